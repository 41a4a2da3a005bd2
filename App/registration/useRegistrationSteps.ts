import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { errorText } from '@/core/log/errorText';
import { REGISTRATION_SCREENS } from '@/core/navigation/routes';
import { TRACKING_ACTION, TRACKING_CATEGORY, TrackingService } from '@/core/services/TrackingService';
import { AppUIContext } from '@/core/state/AppUIContext';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import type { PrimaryInfoForm } from './registrationRules';
import { RegistrationService, type FieldFindings, type RegistrationData } from './RegistrationService';

export type StepNavigation = NavigationProp<ParamListBase>;

/** One registration event; a press unless another action is named. */
export const trackStep = (name: string, action: string = TRACKING_ACTION.BUTTON_PRESS) =>
  TrackingService.trackEvent(TRACKING_CATEGORY.REGISTRATION, action as never, name);
export interface StepRoute {
  params?: { password?: unknown };
}

/**
 * The stored form, read once when the step is first shown. An unreadable store still ends the spinner: the step
 * starts empty and says why.
 */
export function useStoredForm(): RegistrationData | undefined {
  const [data, setData] = useState<RegistrationData>();
  const { showErrorMessage } = useShowMessage();
  useEffect(() => {
    let shown = true;
    RegistrationService.loadRegistrationData()
      .then((loaded) => shown && setData(loaded))
      .catch((e: unknown) => {
        if (!shown) return;
        setData({
          email: '',
          password: '',
          termsaccepted: false,
          notificationaccepted: true,
          accountvalidationcode: '',
          smscode: '',
          name: '',
          lastname: '',
          mobile: '',
          uuid: '',
        });
        showErrorMessage({ body: errorText(e) });
      });
    return () => {
      shown = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return data;
}

/** The password handed from step to step; a step opened without one (a fresh start, a reload) goes back to step 1. */
export function useStepPassword(route: StepRoute, navigation: StepNavigation): string | undefined {
  const password =
    typeof route.params?.password === 'string' && route.params.password !== '' ? route.params.password : undefined;
  useEffect(() => {
    if (password === undefined) navigation.navigate(REGISTRATION_SCREENS.PRIMARY_INFO);
  }, [password, navigation]);
  return password;
}

export const FIELD_CHECK_DELAY_MS = 500;

/**
 * The backend's check of step 1. Every check gets a number; only the answer (findings or pop-up) of the latest one
 * counts, whatever order the answers arrive in.
 */
export function useFieldCheck() {
  const ui = useContext(AppUIContext);
  const latest = useRef(0);
  const [findings, setFindings] = useState<FieldFindings>({});

  const check = async (values: PrimaryInfoForm): Promise<FieldFindings | undefined> => {
    const mine = ++latest.current;
    const found = await RegistrationService.validatePrimaryInfo(values, ui, () => mine === latest.current);
    if (mine !== latest.current) return undefined;
    setFindings(found);
    return found;
  };

  return { findings, check };
}
