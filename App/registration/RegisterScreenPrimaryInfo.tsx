/*
 * Takes e-mail and password in the first registration step. Two sources of errors meet here: the
 * schema, which the form runs by itself, and `check`, which runs after a typing pause, when a
 * field is left and again on submit. Both feed the messages under the fields and the state of the
 * button. Once a submit passes both, the entries are stored and the rider moves to step 2 with the
 * password as a route parameter.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { APP_SCREENS, REGISTRATION_SCREENS } from '@/core/navigation/routes';
import { TRACKING_ACTION, TRACKING_SCREEN_TITLE, TrackingService } from '@/core/services/TrackingService';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { FormInput } from '@/ui/form/FormInput';
import { PasswordInput } from '@/ui/form/PasswordInput';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { LoginLink, StepFrame, stepStyles } from './components/StepFrame';
import { PrimaryInfoInitialValue, PrimaryInfoSchema, type PrimaryInfoForm } from './registrationRules';
import { RegistrationService } from './RegistrationService';
import {
  FIELD_CHECK_DELAY_MS,
  useFieldCheck,
  useStoredForm,
  type StepNavigation,
  trackStep,
} from './useRegistrationSteps';

/** Step 1: e-mail and password. */
export function RegisterScreenPrimaryInfo() {
  const navigation = useNavigation<StepNavigation>();
  const stored = useStoredForm();
  useEffect(() => TrackingService.trackScreen(TRACKING_SCREEN_TITLE.PRIMARY_INFO), []);
  // The stored e-mail becomes a default value, which useForm reads on its first render, so the
  // form waits for it.
  if (!stored) return <StepFrame {...frame()} loading />;
  return <PrimaryInfoFormView email={stored.email} navigation={navigation} />;
}

const frame = () => ({
  route: REGISTRATION_SCREENS.PRIMARY_INFO,
  step: '1/4',
  title: t('primary_info_screen_title'),
  subtitle: t('register_screen_title'),
});

function PrimaryInfoFormView({ email, navigation }: { email: string; navigation: StepNavigation }) {
  // Mode "all" runs the schema on change as well as on blur. The stored e-mail replaces the
  // initial one; the password keeps its initial value.
  const { control, handleSubmit, getValues, formState } = useForm<PrimaryInfoForm>({
    resolver: zodResolver(PrimaryInfoSchema),
    mode: 'all',
    defaultValues: { ...PrimaryInfoInitialValue, email },
  });
  const { findings, check } = useFieldCheck();
  const values = useWatch({ control });
  // Becomes true with the first keystroke, so a prefilled e-mail is not checked on mount. A ref is
  // enough, as nothing on screen depends on it.
  const typed = useRef(false);

  // 500 ms after the typing stops, so a check runs per pause rather than per keystroke.
  useEffect(() => {
    if (!typed.current) return undefined;
    // Each change clears the timer before it. Keystrokes at 0, 200 and 400 ms lead to one check at
    // 900 ms, which reads the values as they are then. Leaving the screen clears the timer too.
    const timer = setTimeout(() => void check(getValues()), FIELD_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [values.email, values.password]);

  // A field counts as left after its first blur, and both fields do after a submit attempt.
  const left = (field: keyof PrimaryInfoForm) => formState.touchedFields[field] === true || formState.isSubmitted;
  // A finding of the check takes precedence over the schema's message for the same field.
  const errorOf = (field: keyof PrimaryInfoForm) => findings[field] ?? formState.errors[field]?.message;
  // Empty fields are tested separately, because an untouched form may not have any errors yet.
  const blocked = !values.email || !values.password || !!errorOf('email') || !!errorOf('password');

  const submit = handleSubmit(async (form) => {
    trackStep('Submit Primary Info');
    // Checked again here because the button can be pressed before the typing pause is over and the
    // delayed check has run.
    const found = await check(form);
    // Only an empty result object lets the submit go on. A check that returns nothing stops it
    // just like one with findings.
    if (!found || Object.keys(found).length > 0) return;
    RegistrationService.addPrimaryInfo(form);
    navigation.navigate(REGISTRATION_SCREENS.COMPLEMENTARY_INFO, { password: form.password });
  });

  // Builds the blur handler of a field. The form's own `blur` has to be called, since it marks the
  // field as touched, which `left` relies on. The check then runs at once, without the typing
  // pause.
  const onLeave = (name: string, blur: () => void) => () => {
    blur();
    trackStep(name, TRACKING_ACTION.TEXT_INPUT);
    void check(getValues());
  };

  const footer = (
    <>
      <View style={stepStyles.full}>
        <PrimaryButton
          testID="continue"
          title={t('primary_info_screen_continue')}
          accessibilityLabel={t('primary_info_screen_continue')}
          disabled={blocked}
          onPress={() => void submit()}
        />
      </View>
      <LoginLink
        text={t('primary_info_screen_login')}
        onPress={() => {
          trackStep('Login');
          navigation.navigate(APP_SCREENS.LOGIN);
        }}
      />
    </>
  );

  return (
    <StepFrame {...frame()} footer={footer}>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <FormInput
            testID="email"
            maxLength={TEXT_BOUNDS.EMAIL}
            label={t('primary_info_screen_email')}
            accessibilityLabel={t('primary_info_screen_email')}
            value={field.value}
            onChangeText={(text) => {
              // Set before the value changes, so the effect started by that change already finds
              // it true.
              typed.current = true;
              field.onChange(text);
            }}
            onBlur={onLeave('Email', field.onBlur)}
            errors={errorOf('email')}
            touched={left('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="emailAddress"
            autoComplete="email"
          />
        )}
      />
      <VerticalSpacing16 />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordInput
            testID="account-password"
            hint={t('primary_info_screen_pwd_hint')}
            accessibilityLabel={t('primary_info_screen_pwd_hint')}
            accessibilityHint={t('primary_info_screen_pwd_hint')}
            value={field.value}
            onChangeText={(text) => {
              // Typing in either field is enough to start the delayed checks.
              typed.current = true;
              field.onChange(text);
            }}
            onBlur={onLeave('Password', field.onBlur)}
            errors={errorOf('password')}
            touched={left('password')}
          />
        )}
      />
    </StepFrame>
  );
}
