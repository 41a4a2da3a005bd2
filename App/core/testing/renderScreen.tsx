import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function Reached({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`reached-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

interface Options extends ProviderOptions {
  params?: object;
  /** Routes the screen may open; each shows "reached-<route>" with its parameters. */
  targets?: string[];
  /** A screen under the one tested (shown first; the test navigates on), so going back has somewhere to go. */
  below?: string;
}

/** Renders one screen in a stack of the app's providers, with stand-ins for the routes it leads to. */
export function renderScreen(name: string, Screen: ComponentType<never>, options: Options = {}) {
  const { params, targets: wanted = [], below, ...providers } = options;
  const targets = wanted.filter((t) => t !== name && t !== below);
  return renderWithProviders(
    <Stack.Navigator initialRouteName={below ?? name} screenOptions={{ headerShown: false }}>
      {below ? <Stack.Screen name={below} component={Reached} /> : null}
      <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
      {targets.map((t) => (
        <Stack.Screen key={t} name={t} component={Reached} />
      ))}
    </Stack.Navigator>,
    providers,
  );
}
