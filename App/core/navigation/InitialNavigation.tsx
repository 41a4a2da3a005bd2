import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function InitialNavigation() {
  return (
    <Stack.Navigator initialRouteName="welcome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="welcome" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
