/*
 * Shows the saved travel cards, each with a delete button, and below them the configured card
 * types of which none is saved, each leading to the card-add screen with that type as its
 * parameter. The saved list comes from useTravelCards and the types from FlavorIdentifier;
 * addableCardTypes compares the two on each render, so a type leaves the lower part once a
 * reloaded list holds a card of it. A delete changes nothing locally: the backend is asked first
 * and the list is then loaded again.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { TravelCard } from '@/core/api/types';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { OPTIONS_SCREENS } from '@/core/navigation/routes';
import { Header } from '@/ui/header/Header';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing16, VerticalSpacing48 } from '@/ui/typography/Spacers';
import { Card } from './components/Card';
import { addableCardTypes } from './travelCards';
import { useTravelCards } from './walletQueries';

/** The rider's saved travel cards, to delete, and the edition's card types not saved yet, to add. */
export function CardMenuScreen({ navigation }: PrivateScreenProps<typeof OPTIONS_SCREENS.CARD_MENU>) {
  // An undefined list counts as [], so until cards are known no saved card is drawn and every
  // configured type appears as addable.
  const { list = [], reload } = useTravelCards();
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const types = FlavorIdentifier.getAvailableTopUpCards();

  // The order matters: the reload runs only after a successful delete. A refused delete jumps to
  // the catch, so the old list stays on screen and no second request is made.
  const remove = async (card: TravelCard) => {
    setLoadingState(true);
    try {
      await RestService.deleteTravelCard(card);
      // Awaited so that the loading flag stays up until the new list has been asked for and
      // answered.
      await reload();
    } catch (e) {
      showErrorMessage({ body: errorText(e, '') });
    } finally {
      // Runs after success and failure alike, so an error cannot leave the loading state on.
      setLoadingState(false);
    }
  };

  return (
    <RootScreen testID="cardMenu">
      <ScreenKeyboardAvoidingView>
        <Header title={t('card_menu_screen_title')} />
        <ScreenBody style={styles.body}>
          {list.map((saved) => (
            <Fragment key={String(saved.id)}>
              <Card
                testID={`saved-card-${String(saved.id)}`}
                card={types[0]}
                cardNumber={saved.cardId}
                onDelete={() => void remove(saved)}
              />
              <VerticalSpacing16 />
            </Fragment>
          ))}
          {addableCardTypes(types, list).map((type, index) => (
            <Fragment key={`${type.name}-${index}`}>
              <Card
                testID={`addable-card-${index}`}
                card={type}
                onSelection={() => navigation.navigate(OPTIONS_SCREENS.CARD_ADD, { selectedCard: type })}
              />
              <VerticalSpacing48 />
            </Fragment>
          ))}
        </ScreenBody>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({ body: { paddingHorizontal: 16, paddingTop: 16 } });
