/*
 * Loads the signed-in rider's stored profile into a form whenever the screen gains focus, and
 * saves the completed form as one onboarding step. The configured field list decides the
 * validation schema and whether the last name is marked as required. Submitting validates first,
 * then asks for confirmation, and only then posts. The answer has to bring a new token pair, which
 * is stored before the step reports itself complete; a failure on the way shows a message and
 * leaves the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { TokenPair } from '@/core/api/types';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { TRACKING_SCREEN_TITLE, TrackingService } from '@/core/services/TrackingService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { AuthService } from '@/core/storage/AuthService';
import {
  HAS_REG_FLOW,
  initialProfile,
  LAST_NAME_REQUIRED,
  profileSchemaFor,
  type ProfileForm,
} from '@/registration/profile/profileRules';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import type { OnboardingStepProps } from './OnboardingTermsScreen';
import { ProfileFields } from '../profile/ProfileFields';

const theme = FlavorIdentifier.getTheme();

/**
 * An empty access_token is refused, while refresh_token only has to be a string. Null or undefined
 * data gives false instead of throwing.
 */
function isTokenPair(data: unknown): data is TokenPair {
  const pair = data as Partial<TokenPair> | undefined;
  return typeof pair?.access_token === 'string' && pair.access_token !== '' && typeof pair.refresh_token === 'string';
}

/** The onboarding's profile step: the stored profile, completed and saved. */
export function OnboardingProfileInfo({ onFormComplete }: OnboardingStepProps) {
  const { showErrorMessage, showConfirm } = useShowMessage();
  const listed = useContext(AppConfigurationContext).config?.registrationFlow?.requiredRegistrationFields;
  // Without a configured list this stays undefined, and profileSchemaFor then requires every
  // field. An empty list is still a list: it becomes just the marker, which matches no field, so
  // only the e-mail address keeps its rule. The memo keeps the array stable, so the schema is not
  // rebuilt on each render.
  const required = useMemo(() => (listed ? [...listed, HAS_REG_FLOW] : undefined), [listed]);
  const schema = useMemo(() => profileSchemaFor(required), [required]);
  const [loading, setLoading] = useState(true);
  // Drawn anew after every load, so the phone field (which reads its value once) shows the loaded number.
  const [drawing, setDrawing] = useState(0);
  const { control, handleSubmit, reset, getValues } = useForm<ProfileForm>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: initialProfile,
  });

  // The callback must keep its identity between renders. A new one while the screen has focus
  // would run the effect again and replace typed values with the stored profile.
  useFocusEffect(
    useCallback(() => {
      // Guards against an answer that arrives after the screen lost focus. Such an answer changes
      // nothing, and the next focus starts a load of its own.
      let focused = true;
      TrackingService.trackScreen(TRACKING_SCREEN_TITLE.PROFILE);
      setLoading(true);
      RestService.getUserInfo()
        .then((info) => {
          if (!focused) return;
          // Missing values become empty text, so the fields hold strings throughout. These values
          // also become the form's new defaults, against which later changes are measured.
          reset({
            firstName: info?.name ?? '',
            lastName: info?.lastName ?? '',
            email: info?.email ?? '',
            phoneNr: info?.mobile ?? '',
          });
        })
        .catch((e: unknown) => focused && showErrorMessage({ body: errorText(e) }))
        .finally(() => {
          // Runs after a failed load too, so the spinner gives way to a form the rider can fill in
          // by hand.
          if (!focused) return;
          setLoading(false);
          setDrawing((n) => n + 1);
        });
      return () => {
        focused = false;
      };
    }, [reset, showErrorMessage]),
  );

  // The blanks of the displayed number are dropped before sending: "+43 664 111 2223" goes out as
  // "+436641112223".
  const post = async (form: ProfileForm) => {
    try {
      const answer = await RestService.postUserProfile({
        name: form.firstName,
        lastName: form.lastName,
        email: form.email,
        mobilePhoneNumber: form.phoneNr.replace(/\s/g, ''),
      });
      // A call that succeeds without usable tokens counts as a failure. The throw ends in the
      // catch below, so nothing is stored and the step stays open.
      if (!isTokenPair(answer)) throw new Error(t('rest_backend_500_error'));
      // Awaited before completion, so the next step or the closing modal starts with the new
      // tokens in place. If storing them fails, the step does not complete.
      await AuthService.saveTokens(answer.access_token, answer.refresh_token);
      onFormComplete();
    } catch (e) {
      showErrorMessage({ body: errorText(e) });
    }
  };

  // The dialog opens only when the schema accepts the form, and confirming posts the values that
  // passed that validation.
  const submit = handleSubmit((form) =>
    showConfirm({
      title: t('profile_screen_save_changes_title'),
      acknowledgeLabel: t('profile_screen_submit_popup_confirm_title'),
      // The promise can be dropped because post handles its own failures.
      acknowledgeCallback: () => void post(form),
    }),
  );

  // The last name's required mark follows the schema: set when there is no list at all, or when
  // the list names it. The phone field gets its start value from the form, which is drawn only
  // once loading has ended.
  return (
    <View style={styles.frame}>
      <Header title="Profile Info" preventBack />
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={theme.MainControls} />
        </View>
      ) : (
        <>
          <ScreenBody style={styles.body}>
            <View key={drawing}>
              <ProfileFields
                control={control}
                phoneStart={getValues('phoneNr')}
                lastNameRequired={!required || required.includes(LAST_NAME_REQUIRED)}
                email="locked"
                phoneRule="once left"
              />
            </View>
          </ScreenBody>
          <Footer>
            <View style={styles.full}>
              <PrimaryButton title={t('profile_screen_submit_popup_title')} onPress={() => void submit()} />
            </View>
          </Footer>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: theme.LightBackground },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  full: { alignSelf: 'stretch' },
});
