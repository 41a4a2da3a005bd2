// The floor of the start-up figures: a blank app on the same Expo, React Native, React Navigation and
// react-query as belvamo, making the same three start-up calls and then showing one screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { Platform, StyleSheet, Text, View } from 'react-native';

// Where the bench starts dev-backend: it builds both apps against the same free port.
const CONFIG_SERVER = process.env.EXPO_PUBLIC_CONFIG_SERVER_URL || 'http://127.0.0.1:4010';
const CONFIG_CODE = 'ulmoprod';

// The same header set as the app's client, so the browser makes the same pre-flight requests.
const HEADERS = {
  'Cache-Control': 'no-cache',
  Accept: 'application/json',
  'Content-Type': 'application/json; charset=utf-8',
  'X-Requested-With': 'XMLHttpRequest',
  'X-OsName': Platform.OS,
  'X-OsVersion': 'web',
  'X-AppVersion': '1.0.0',
  'X-BuildVersion': '1',
  'Accept-Language': 'en',
};

function deviceId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  const [a, b, c, d] = [hex(), hex(), hex(), hex()];
  return `${a}-${b.slice(0, 4)}-${b.slice(4)}-${c.slice(0, 4)}-${c.slice(4)}${d}`;
}

async function start(): Promise<Record<string, unknown>> {
  const found = await fetch(`${CONFIG_SERVER}/riderapp/${CONFIG_CODE}/`, {
    headers: { ...HEADERS, Accept: 'text/html' },
  });
  const backend = (await found.text()).trim();
  const launch = await fetch(new URL('launch', backend), {
    method: 'POST',
    headers: HEADERS,
    body: JSON.stringify({ uuid: deviceId() }),
  });
  if (!launch.ok) throw new Error(`launch ${launch.status}`);
  const { 'Content-Type': _none, ...getHeaders } = HEADERS;
  const config = await fetch(new URL('app/config', backend), { headers: getHeaders });
  return ((await config.json()) as { data: Record<string, unknown> }).data;
}

function WelcomeScreen() {
  const { data } = useQuery({ queryKey: ['start'], queryFn: start, retry: false });
  if (!data) return null;
  return (
    <View style={styles.screen} testID="screen-welcome">
      <Text style={styles.text}>Welcome</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const queryClient = new QueryClient();

export function FloorApp() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="welcome" component={WelcomeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  text: { fontSize: 20 },
});
