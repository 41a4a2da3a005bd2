/*
 * Collects the names and the mobile number in the second registration step. The outer screen loads
 * what the form starts from, and the inner form takes its rules from the remote configuration.
 * That configuration may arrive or change while the form is open, so schema and required marks are
 * derived again on render and typed input is then judged anew. A valid submit stores the entries
 * and hands the password to the next step.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext, useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { RegistrationMethod } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { APP_SCREENS, REGISTRATION_SCREENS } from '@/core/navigation/routes';
import { TRACKING_ACTION, TRACKING_SCREEN_TITLE, TrackingService } from '@/core/services/TrackingService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { HAS_REG_FLOW, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED } from '@/registration/profile/profileRules';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { LoginLink, StepFrame, stepStyles } from './components/StepFrame';
import { ProfileFields } from './profile/ProfileFields';
import { ComplementaryInfoSchema, complementarySchemaFor, type ComplementaryInfoForm } from './registrationRules';
import { RegistrationService } from './RegistrationService';
import { useStepPassword, useStoredForm, type StepNavigation, type StepRoute, trackStep } from './useRegistrationSteps';

/**
 * Fixed names for tracking, kept apart from the translated labels so they stay the same in every
 * language.
 */
const LEFT_FIELD = { firstName: 'First Name', lastName: 'Last Name' } as const;

/**
 * A function, so the texts are translated on each render and not once when the module loads.
 */
const frame = () => ({
  route: REGISTRATION_SCREENS.COMPLEMENTARY_INFO,
  step: '2/4',
  title: t('complementary_info_screen_title'),
  subtitle: t('complementary_info_screen_description'),
});

/** The method and required-field list of the remote configuration, the list marked when the configuration had one. */
export function useRegistrationFlow() {
  const flow = useContext(AppConfigurationContext).config?.registrationFlow;
  // Mobile number is the fallback method; `methodConfigured` tells callers whether the method came
  // from the configuration.
  const method = flow?.registrationMethod ?? RegistrationMethod.MOBILE_NUMBER;
  const listed = flow?.requiredRegistrationFields;
  // The mark tells an empty configured list from none: [] becomes [HAS_REG_FLOW], while a missing
  // list gives []. The memo keeps the same array between renders, since the form's schema is
  // rebuilt whenever this array changes.
  const required = useMemo(() => (listed ? [...listed, HAS_REG_FLOW] : []), [listed]);
  return { method, methodConfigured: flow?.registrationMethod !== undefined, required };
}

/** Step 2: names and mobile number. */
export function RegisterScreenComplimentaryInfo() {
  const navigation = useNavigation<StepNavigation>();
  const route = useRoute() as StepRoute;
  const password = useStepPassword(route, navigation);
  const stored = useStoredForm();
  useEffect(() => TrackingService.trackScreen(TRACKING_SCREEN_TITLE.SECONDARY_INFO), []);
  // The form must not mount earlier. useForm takes its default values on the first render, so
  // stored data arriving later would not reach the fields.
  if (!stored || password === undefined) return <StepFrame {...frame()} loading />;
  return (
    <ComplementaryForm
      start={{ firstName: stored.name, lastName: stored.lastname, phoneNr: stored.mobile }}
      password={password}
      navigation={navigation}
    />
  );
}

interface FormProps {
  start: ComplementaryInfoForm;
  password: string;
  navigation: StepNavigation;
}

function ComplementaryForm({ start, password, navigation }: FormProps) {
  const { method, required } = useRegistrationFlow();
  const configured = required.includes(HAS_REG_FLOW);
  // Without a configured list the fixed schema applies. The memo matters because the effect below
  // runs on each new schema object.
  const schema = useMemo(
    () => (configured ? complementarySchemaFor(required, method) : ComplementaryInfoSchema),
    [configured, required, method],
  );
  const { control, handleSubmit, formState, trigger } = useForm<ComplementaryInfoForm>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: start,
  });
  const values = useWatch({ control });

  // A configuration that arrives or changes while the form is shown judges what is already typed.
  useEffect(() => {
    // An untouched form is left alone, so a late configuration does not cover the starting values
    // with errors.
    if (formState.isDirty) void trigger();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [schema]);

  // Without a configured list, last name and phone are both passed on as required. With an empty
  // list and a method other than MOBILE_NUMBER, neither is.
  const lastNameRequired = required.includes(LAST_NAME_REQUIRED) || !configured;
  const phoneRequired =
    required.includes(PHONE_NUMBER_REQUIRED) || method === RegistrationMethod.MOBILE_NUMBER || !configured;
  const errorOf = (field: keyof ComplementaryInfoForm) => formState.errors[field]?.message;
  const blocked =
    !values.firstName ||
    !values.phoneNr ||
    (required.includes(LAST_NAME_REQUIRED) && !values.lastName) ||
    !!errorOf('firstName') ||
    !!errorOf('lastName') ||
    !!errorOf('phoneNr');

  // handleSubmit runs the schema first, so this body is reached only with a form that passed.
  const submit = handleSubmit((form) => {
    trackStep('Submit Complementary Info');
    // Spaces typed for readability are removed before storing: "+43 664 111" becomes "+43664111".
    const phoneNr = form.phoneNr.replace(/\s/g, '');
    RegistrationService.addComplementaryInfo({ ...form, phoneNr });
    // The password travels on as a route parameter, where the next step looks for it.
    navigation.navigate(REGISTRATION_SCREENS.TERMS_AND_CONDITIONS, { password });
  });

  const footer = (
    <>
      <View style={stepStyles.full}>
        <PrimaryButton
          testID="submit"
          title={t('complementary_info_screen_continue')}
          disabled={blocked}
          onPress={() => void submit()}
        />
      </View>
      <LoginLink text={t('complementary_info_screen_login')} onPress={() => navigation.navigate(APP_SCREENS.LOGIN)} />
    </>
  );

  return (
    <StepFrame {...frame()} footer={footer}>
      <ProfileFields
        control={control}
        phoneStart={start.phoneNr}
        lastNameRequired={lastNameRequired}
        phoneRequired={phoneRequired}
        phoneRule="once left after a change"
        withTestIDs
        nameAutoComplete
        onLeaveName={(field) => trackStep(LEFT_FIELD[field], TRACKING_ACTION.TEXT_INPUT)}
      />
    </StepFrame>
  );
}
