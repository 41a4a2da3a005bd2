import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { FavouriteAddress, UserInfo } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import type { APP_SCREENS } from '@/core/navigation/routes';
import { useAnswers, useLoadNow, useScreenQuery } from '@/core/query/screenLoads';
import { favouritesLoad } from '@/core/query/userInformation';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import { FavouriteBuild } from './components/FavouriteBuild';
import { FavouritesList } from './components/FavouritesList';
import { isFavouriteList } from './favouriteLists';

/** The screen's two modes on one route. */
export const FAVOURITES_SCREEN_MODE = Object.freeze({ LIST: 0, BUILD: 1, 0: 'LIST', 1: 'BUILD' } as const);
export type FAVOURITES_SCREEN_MODE = typeof FAVOURITES_SCREEN_MODE.LIST | typeof FAVOURITES_SCREEN_MODE.BUILD;

const SCREEN_ID = 'favourites';

/**
 * Loads the rider's favourites once (again from the error pop-up) and switches between the list and the editor. The list stays unset until a
 * load succeeds: a list the app never received is never posted, so until then nothing can be added or edited.
 */
export function FavouritesScreen(_props: PrivateScreenProps<typeof APP_SCREENS.FAVOURITES>) {
  const ui = useContext(AppUIContext);
  const uiRef = useRef(ui);
  useEffect(() => {
    uiRef.current = ui;
  });
  const [mode, setMode] = useState<FAVOURITES_SCREEN_MODE>(FAVOURITES_SCREEN_MODE.LIST);
  const [favourites, setFavourites] = useState<FavouriteAddress[] | undefined>();
  const [chosen, setChosen] = useState<FavouriteAddress | undefined>();
  const queryClient = useQueryClient();

  useScreenQuery(favouritesLoad);
  const loadNow = useLoadNow();
  const load = useCallback(() => void loadNow(favouritesLoad), [loadNow]);
  // The pop-up's button loads again; a tap beside it only closes it.
  const failed = (text: string) => UIService.showErrorPopUp(uiRef.current, text, load);
  // The information is shared with the screens below; only loads made while this one is shown count.
  useAnswers<UserInfo | null>(favouritesLoad.queryKey, {
    onlyFocused: true,
    data: (info) => {
      const list: unknown = info?.favouriteAddresses;
      if (isFavouriteList(list)) setFavourites(list);
      else failed(t('rest_backend_500_error'));
    },
    error: (e) => failed(errorText(e, '')),
  });
  useEffect(load, [load]);

  const stored = useCallback(
    (list: FavouriteAddress[]) => {
      setChosen(undefined);
      setFavourites(list);
      setMode(FAVOURITES_SCREEN_MODE.LIST);
      queryClient.setQueryData<UserInfo | null>(favouritesLoad.queryKey, (info) =>
        info ? { ...info, favouriteAddresses: list } : info,
      );
    },
    [queryClient],
  );

  if (mode === FAVOURITES_SCREEN_MODE.BUILD && favourites) {
    return (
      <FavouriteBuild
        testID={SCREEN_ID}
        initialSelectedFavourite={chosen}
        favourites={favourites}
        onBack={() => setMode(FAVOURITES_SCREEN_MODE.LIST)}
        onSave={stored}
        onDelete={stored}
      />
    );
  }
  return (
    <FavouritesList
      testID={SCREEN_ID}
      favourites={favourites ?? []}
      canAdd={!!favourites}
      onNew={() => {
        if (!favourites) return;
        setChosen(undefined);
        setMode(FAVOURITES_SCREEN_MODE.BUILD);
      }}
      onEdit={(favourite) => {
        if (!favourites) return;
        setChosen(favourite);
        setMode(FAVOURITES_SCREEN_MODE.BUILD);
      }}
    />
  );
}
