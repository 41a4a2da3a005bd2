/*
 * Collects a travel card in a single record and posts it as it stands. Each input writes into that
 * record, and the record in turn decides which inputs are drawn and whether it may be sent. A
 * successful save queues the message and returns to the card menu; a failed one leaves the screen
 * and its values in place. The card type from the route only affects the preview and is not part
 * of what is sent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { TravelCard } from '@/core/api/types';
import { TravelCardTypes } from '@/core/domain/enums';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { OPTIONS_SCREENS } from '@/core/navigation/routes';
import type { TopUpCardType } from '@/flavors/types';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FormInput } from '@/ui/form/FormInput';
import { Header } from '@/ui/header/Header';
import { theme } from '@/ui/kitStyles';
import { useLoading } from '@/ui/loading/LoadingContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing12, VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { Card } from './components/Card';

/**
 * Taken from `TravelCard` itself, so the member names accepted by `setData` follow that type.
 */
type CardData = TravelCard['data'];

// The screen may be opened by a web address, whose parameters are outside input: a type that is not a
// complete record of texts draws the neutral look.
function cardTypeOf(value: unknown): TopUpCardType | undefined {
  // `typeof null` is also 'object', so null needs its own test before the members are read.
  if (typeof value !== 'object' || value === null) return undefined;
  const { name, bgColor, textColor, type } = value as Record<string, unknown>;
  // A missing member is undefined and fails the check, so an empty object or an array gives no
  // card type. An empty text passes, because only the type is tested.
  const texts = [name, bgColor, textColor, type].every((m) => typeof m === 'string');
  // Returns the same object, including any further members it carries; only these four have been
  // checked.
  return texts ? (value as TopUpCardType) : undefined;
}

/**
 * Shared by each opening of the screen, so it must never be changed in place; the setters below
 * copy the record and its `data` instead.
 */
const NEW_CARD: TravelCard = { cardId: '', id: '', type: TravelCardTypes.KARVELA, data: {} };

/** Saves one travel card: its number, the customer number, and an id number or a PIN (never both). */
export function CardAddScreen({ route, navigation }: PrivateScreenProps<typeof OPTIONS_SCREENS.CARD_ADD>) {
  // The parameters can be absent altogether, which also ends in the neutral look.
  const selectedCard = cardTypeOf(route.params?.selectedCard);
  const { setLoadingState } = useLoading();
  const { showInfoMessage, showErrorMessage } = useShowMessage();
  const [record, setRecord] = useState<TravelCard>(NEW_CARD);
  // Undefined until first typed into, hence the `?? ''` at the inputs, which keeps them controlled
  // from the start.
  const { customerNumber, idNumber, pin } = record.data;
  // One of the two numbers is enough: an empty card number with customer number '123' can be sent,
  // while a PIN or an id number alone cannot.
  const canSend = !!record.type && (!!record.cardId || !!customerNumber);

  // A cleared field keeps its member, as the empty text.
  const setData = (member: keyof CardData) => (text: string) =>
    setRecord((r) => ({ ...r, data: { ...r.data, [member]: text } }));

  const send = async () => {
    // Repeats the button's own condition, so that no call goes out for an incomplete record
    // however `send` is reached.
    if (!canSend) return;
    // Switched on before the request and off in `finally`, so the overlay cannot outlast a failed
    // call.
    setLoadingState(true);
    try {
      await RestService.addTravelCard(record);
      // Shown before navigating; nothing waits for the rider to acknowledge it.
      showInfoMessage({
        title: t('card_creation_success_title'),
        body: t('card_creation_success_description'),
        acknowledgeLabel: t('card_creation_success_acknowledge_label'),
      });
      // Back to the travel cards below, or in place of this screen when it was opened by its address; the
      // pop-up is app-wide, so it stays over them while they load the new card on focus.
      navigation.popTo(OPTIONS_SCREENS.CARD_MENU);
    } catch (e) {
      // A rejected request skips the success message and the navigation, so the rider can correct
      // the values and send again.
      showErrorMessage({ body: errorText(e, '') });
    } finally {
      // Runs after success as well, when the navigation has already been requested.
      setLoadingState(false);
    }
  };

  // The id number and the PIN hide each other. Typing '1' as the id number removes the PIN input;
  // clearing it leaves an empty text, which counts as not set, and the PIN input returns. As the
  // second input is missing while the first has text, the record cannot be filled with both.
  // Dropping either condition would break that rule, because `send` does not check it.
  return (
    <RootScreen testID="cardAdd">
      <ScreenKeyboardAvoidingView>
        <Header title={t('card_add_screen_title')} />
        <ScreenBody style={styles.body}>
          <Card card={selectedCard} cardNumber={record.cardId} edit testID="card-add-card" />
          <VerticalSpacing16 />
          <FormInput
            testID="card_menu_id"
            maxLength={TEXT_BOUNDS.CARD}
            label={t('card_menu_id')}
            accessibilityLabel={t('card_menu_id')}
            value={record.cardId}
            onChangeText={(cardId) => setRecord((r) => ({ ...r, cardId }))}
            autoCapitalize="none"
            autoCorrect={false}
          />
          <VerticalSpacing12 />
          <FormInput
            testID="card_menu_costumer_number"
            maxLength={TEXT_BOUNDS.CARD}
            label={t('card_menu_costumer_number')}
            accessibilityLabel={t('card_menu_costumer_number')}
            value={customerNumber ?? ''}
            onChangeText={setData('customerNumber')}
            autoCapitalize="none"
            autoCorrect={false}
          />
          {pin ? null : (
            <>
              <VerticalSpacing12 />
              <FormInput
                testID="card_menu_id_number"
                maxLength={TEXT_BOUNDS.CARD}
                label={t('card_menu_id_number')}
                accessibilityLabel={t('card_menu_id_number')}
                value={idNumber ?? ''}
                onChangeText={setData('idNumber')}
                autoCapitalize="none"
                autoCorrect={false}
              />
            </>
          )}
          {idNumber ? null : (
            <>
              <VerticalSpacing12 />
              <FormInput
                testID="card_menu_card_pin"
                maxLength={TEXT_BOUNDS.CARD}
                label={t('card_menu_card_pin')}
                accessibilityLabel={t('card_menu_card_pin')}
                value={pin ?? ''}
                onChangeText={setData('pin')}
                secureTextEntry
                autoComplete="off"
                autoCorrect={false}
              />
            </>
          )}
        </ScreenBody>
        <Footer>
          <View style={styles.wide}>
            <PrimaryButton
              testID="submit"
              accessibilityRole="button"
              title={t('submit')}
              disabled={!canSend}
              onPress={send}
            />
          </View>
          <VerticalSpacing16 />
          <Button testID="popup_cancel_btn" onPress={() => navigation.goBack()}>
            <Body2 text={t('popup_cancel_btn')} style={styles.cancel} />
          </Button>
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

/**
 * The theme colour is read once, when the module loads.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 16 },
  wide: { alignSelf: 'stretch' },
  cancel: { color: theme.OptionalControls },
});
