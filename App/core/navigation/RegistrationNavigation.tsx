/*
 * Registers the registration steps by name, each resolved from REGISTRATION_STEPS when it is
 * rendered.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import type { RegistrationStackParams } from './params';
import { REGISTRATION_SCREENS as R } from './routes';
import { REGISTRATION_STEPS, screenOf } from './screens';

const Stack = createNativeStackNavigator<RegistrationStackParams>();
/**
 * Read once when the module loads, so a later theme change does not reach it. MainControls is used
 * only when Separators is null or undefined.
 */
const TINT = String(FlavorIdentifier.getTheme().Separators ?? FlavorIdentifier.getTheme().MainControls);

/**
 * The order here does not decide the start: initialRouteName opens PRIMARY_INFO although the terms
 * stand first.
 */
const ROUTES: (keyof RegistrationStackParams)[] = [
  R.TERMS_AND_CONDITIONS,
  R.PRIMARY_INFO,
  R.COMPLEMENTARY_INFO,
  R.ACCOUNT_VALIDATION,
];

/** The four registration steps. Every screen hides the header, so the header settings stay invisible. */
export function RegistrationNavigation() {
  // Group options override the navigator's, so headerShown false wins, and the title comes from
  // registrationStep when given.
  return (
    <Stack.Navigator
      initialRouteName={R.PRIMARY_INFO}
      screenOptions={{
        headerShown: true,
        headerTintColor: TINT,
        headerShadowVisible: false,
        headerBackVisible: true,
        title: '',
      }}
    >
      <Stack.Group
        screenOptions={({ route }) => ({
          animation: 'slide_from_right',
          title: route.params?.registrationStep ?? '',
          headerShown: false,
        })}
      >
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} getComponent={() => screenOf(REGISTRATION_STEPS, name)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
