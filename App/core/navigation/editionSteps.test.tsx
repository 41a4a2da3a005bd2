import { act, fireEvent, screen } from '@testing-library/react-native';
import { AuthService } from '@/core/storage/AuthService';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { editionNavigation } from '@/flavors/editionNavigation';
import { InitialNavigation } from './InitialNavigation';

// An edition's own booking flow, were one ever provided: its screens know nothing of the navigation code and
// move on only through what the tree hands them.
const { initialRouteName, bookingNavigation, screens } = editionNavigation('#123456');
const variantDefinedNavigation = {
  initialRouteName: initialRouteName!,
  bookingNavigation: bookingNavigation!,
  screens: screens!,
};

// Signed in (the welcome screen finds the stored access token); the refresh token is what the flow asks for.
async function show(refreshToken: string) {
  await AuthService.saveTokens('access', refreshToken);
  const rendered = renderWithProviders(<InitialNavigation />, { variantDefinedNavigation });
  const next = await screen.findByText('go to next page');
  await act(async () => fireEvent.press(next));
  return rendered;
}

describe("an edition's booking steps", () => {
  beforeEach(() => AuthService.clearTokens());

  it('go to the log-in first when the next step needs a signed-in rider', async () => {
    const { navigation } = await show('');
    expect(await screen.findByTestId('screen-login')).toBeTruthy();
    expect(navigation.current.getCurrentRoute()).toMatchObject({ name: 'rideLogin', params: { nextScreen: 'last' } });
  });

  it('go on to the last step with a stored sign-in, and back to the first when done', async () => {
    await show('refresh');
    const done = await screen.findByText("I'm done");
    await act(async () => fireEvent.press(done));
    expect(await screen.findByText('Im a Variant Dependent Screen')).toBeTruthy();
    expect(screen.queryByText('Im the final Variant Dependent Screen')).toBeNull();
  });
});
