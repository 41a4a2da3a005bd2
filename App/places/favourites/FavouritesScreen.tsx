import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import type { FavouriteAddress } from '@/core/api/types';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import type { APP_SCREENS } from '@/core/navigation/routes';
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
 * Loads the rider's favourites once and switches between the list and the editor. The list stays unset until a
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
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let shown = true;
    const load = async () => {
      let failure: string;
      try {
        const info = await RestService.getUserInfo();
        const list: unknown = info?.favouriteAddresses;
        if (isFavouriteList(list)) {
          if (shown) setFavourites(list);
          return;
        }
        failure = t('rest_backend_500_error');
      } catch (e) {
        failure = errorText(e, '');
      }
      // The pop-up's button loads again; a tap beside it only closes it.
      if (shown) UIService.showErrorPopUp(uiRef.current, failure, () => setAttempt((n) => n + 1));
    };
    void load();
    return () => {
      shown = false;
    };
  }, [attempt]);

  const stored = useCallback((list: FavouriteAddress[]) => {
    setChosen(undefined);
    setFavourites(list);
    setMode(FAVOURITES_SCREEN_MODE.LIST);
  }, []);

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
