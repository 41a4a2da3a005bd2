import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { REGISTRATION_SCREENS as R } from './routes';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator();
const TINT = String(FlavorIdentifier.getTheme().Separators ?? FlavorIdentifier.getTheme().MainControls);

const ROUTES = [R.TERMS_AND_CONDITIONS, R.PRIMARY_INFO, R.COMPLEMENTARY_INFO, R.ACCOUNT_VALIDATION];

/** The four registration steps. Every screen hides the header, so the header settings stay invisible. */
export function RegistrationNavigation() {
  return (
    <Stack.Navigator
      initialRouteName={R.PRIMARY_INFO}
      screenOptions={{ headerShown: true, headerTintColor: TINT, headerShadowVisible: false, headerBackVisible: true, title: '' }}
    >
      <Stack.Group
        screenOptions={({ route }) => ({
          animation: 'slide_from_right',
          title: (route.params as { registrationStep?: string } | undefined)?.registrationStep ?? '',
          headerShown: false,
        })}
      >
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screenFor(`registration/${name}`)} />
        ))}
      </Stack.Group>
    </Stack.Navigator>
  );
}
