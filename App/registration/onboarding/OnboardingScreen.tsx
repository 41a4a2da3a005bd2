import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { APP_SCREENS } from '@/core/navigation/routes';
import { AuthContext } from '@/core/state/AuthContext';
import { OnboardingProfileInfo } from './OnboardingProfileInfo';
import { OnboardingTermsScreen } from './OnboardingTermsScreen';

const theme = FlavorIdentifier.getTheme();

export const ONBOARD_STEPS = Object.freeze({ PROFILE: 'profile', TERMS: 'terms' } as const);
type OnboardStep = (typeof ONBOARD_STEPS)[keyof typeof ONBOARD_STEPS];

const STEPS: Record<OnboardStep, typeof OnboardingProfileInfo> = {
  [ONBOARD_STEPS.PROFILE]: OnboardingProfileInfo,
  [ONBOARD_STEPS.TERMS]: OnboardingTermsScreen,
};

/** The steps of `show` this app knows, in order; anything else is skipped. */
export function stepsOf(show: unknown): OnboardStep[] {
  if (!Array.isArray(show)) return [];
  return show.filter((s): s is OnboardStep => typeof s === 'string' && Object.hasOwn(STEPS, s));
}

/** The full-screen modal that walks a signed-in rider through the forms the account still lacks. */
export function OnboardingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute() as { params?: { show?: unknown } };
  const { accessToken } = useContext(AuthContext).authState;
  const steps = useMemo(() => stepsOf(route.params?.show), [route.params?.show]);
  const [index, setIndex] = useState(0);

  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(accessToken ? APP_SCREENS.HOME : APP_SCREENS.PUBLIC);
  };

  // Nothing to do: the modal closes at once.
  useEffect(() => {
    if (steps.length === 0) close();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps.length]);

  // The back key neither closes the modal nor skips a step.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const Step = STEPS[steps[index]];
  const complete = () => {
    if (index + 1 < steps.length) setIndex(index + 1);
    else close();
  };

  return (
    <View style={styles.modal} testID={`${APP_PREFIX}screen-${APP_SCREENS.FULL_SCREEN_MODAL}`}>
      {Step ? <Step key={index} onFormComplete={complete} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ modal: { flex: 1, backgroundColor: theme.LightBackground } });
