/*
 * Lays out the fare-type screen and keeps no form state of its own. `useFareTypesForm` supplies
 * the values, the three sections show them, and each change goes back through one of the form's
 * setters, which renders the screen anew. The footer either runs the form's step on to the results
 * or asks whether to cancel the booking.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import type { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { theme } from '@/ui/kitStyles';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { Body2 } from '@/ui/typography/Typography';
import { useCancelBookingAndGoBackHome } from '../cancel/useCancelBookingAndGoBackHome';
import { AdditionalOptions } from './components/AdditionalOptions';
import { BookingForSection } from './components/BookingForSection';
import { FareTypes } from './components/FareTypes';
import { bookingForOptions, useFareTypesForm } from './useFareTypesForm';

/** Passengers by fare type, whom the booking is for and the extra needs, before the search runs. */
export function FareTypesScreen({ route }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.FARE_TYPES>) {
  // Held above the sections, so typed texts and checked skills outlast a section that is taken off
  // the screen. The skills section depends on the list having entries: it stays away while the
  // list is empty and appears once entries arrive.
  const form = useFareTypesForm();
  const { showCancelConfirmation } = useCancelBookingAndGoBackHome();
  // Keeps the same array between renders; the option texts are therefore those looked up when the
  // screen was first rendered.
  const options = useMemo(() => bookingForOptions(), []);

  return (
    <RootScreen testID={route.name}>
      <ScreenKeyboardAvoidingView>
        <Header title={t('fare_types_screen_title')} />
        <ScreenBody scrollViewContainerStyle={styles.body}>
          <FareTypes fareTypes={form.rows} onChange={form.setRows} />
          {form.bookingForShown ? (
            <BookingForSection
              options={options}
              bookingFor={form.bookingFor}
              onChange={form.chooseBookingFor}
              contact={form.contact}
            />
          ) : null}
          {form.skillOptions.length > 0 ? (
            <AdditionalOptions
              options={form.skillOptions}
              checked={form.checkedSkills}
              onChange={form.setCheckedSkills}
            />
          ) : null}
        </ScreenBody>
        <Footer style={styles.footer}>
          <PrimaryButton
            title={t('fare_types_screen_find_a_ride')}
            testID="button-find-ride"
            disabled={!form.canContinue}
            onPress={() => void form.onContinue()}
            fixBreakLine
          />
          <VerticalSpacing16 />
          <View style={styles.centred}>
            <Button testID="go-back-home" onPress={showCancelConfirmation}>
              <Body2 text={t('fare_types_screen_go_back_home')} style={{ color: theme.OptionalControls }} />
            </Button>
          </View>
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

/**
 * The stretched footer gives the main button the full width; `centred` wraps the second button so
 * that it is centred instead of stretched.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  footer: { alignItems: 'stretch' },
  centred: { alignItems: 'center' },
});
