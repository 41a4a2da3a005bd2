import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { ConfigData } from '@/core/config/ConfigData';
import type { AuthState } from '@/core/state/AuthContext';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

interface Options {
  params?: object;
  /** Routes the screen may open; each shows "reached-<route>" with its parameters. */
  targets?: string[];
  /** A screen under the one tested (shown first; the test navigates on), so going back has somewhere to go. */
  below?: string;
  config?: ConfigData | null;
  auth?: Partial<AuthState>;
}

/** Renders one screen in a stack of the app's providers, with stand-ins for the routes it leads to. */
export function renderScreen(name: string, Screen: ComponentType<never>, options: Options = {}) {
  const targets = (options.targets ?? []).filter((t) => t !== name && t !== options.below);
  const result = renderWithProviders(
    <Stack.Navigator initialRouteName={options.below ?? name} screenOptions={{ headerShown: false }}>
      {options.below ? <Stack.Screen name={options.below} component={Reached} /> : null}
      <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={options.params} />
      {targets.map((t) => (
        <Stack.Screen key={t} name={t} component={Reached} />
      ))}
    </Stack.Navigator>,
    { config: options.config, auth: options.auth },
  );
  return result;
}
