/*
 * Checks which buttons Header shows for its props, and that the bell leads to the notification
 * centre. Header is mounted in a real native stack, because it calls `useNavigation` and navigates
 * by route name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { OPTIONS_SCREENS } from '@/core/navigation/routes';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Header, type HeaderProps } from './Header';

const Stack = createNativeStackNavigator();

/**
 * The stack starts on `second`, so Header is on screen at once. `props` is spread after the title
 * and can replace it.
 */
function renderHeader(props: HeaderProps) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName="second" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="first">{() => <Text>first screen</Text>}</Stack.Screen>
      <Stack.Screen name="second">{() => <Header title="Profile" {...props} />}</Stack.Screen>
      <Stack.Screen name={OPTIONS_SCREENS.NOTIFICATIONS}>{() => <Text>notification centre</Text>}</Stack.Screen>
    </Stack.Navigator>,
  ).navigation;
}

describe('Header', () => {
  // The `'yes'` row pins that a value other than false hides the bell; the empty row relies on the
  // default.
  it.each`
    props                                                   | back     | bell
    ${{}}                                                   | ${true}  | ${true}
    ${{ preventBack: true }}                                | ${false} | ${true}
    ${{ hideNotificationButton: true }}                     | ${true}  | ${false}
    ${{ hideNotificationButton: 'yes' }}                    | ${true}  | ${false}
    ${{ preventBack: true, hideNotificationButton: false }} | ${false} | ${true}
  `('with $props shows back $back and notifications $bell', ({ props, back, bell }) => {
    renderHeader(props);
    expect(screen.getByText('Profile')).toBeTruthy();
    // The query returns null instead of throwing, so one assertion covers both presence and
    // absence.
    expect(screen.queryByTestId('button-go-back') !== null).toBe(back);
    // The bell is given no test id of its own and is therefore found under the bare prefix.
    expect(screen.queryByTestId('button-') !== null).toBe(bell);
  });

  it('goes to the notification centre from its bell', () => {
    const navigation = renderHeader({});
    fireEvent.press(screen.getByTestId('button-'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(OPTIONS_SCREENS.NOTIFICATIONS);
  });
});
