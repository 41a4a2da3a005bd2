/*
 * Tests the money formatting, the wallet screen's loading and error states, and the top-up screen
 * against a mocked backend. Each test starts from the seed configuration, and those about currency
 * publish their own on top. Answers are queued before the screen is rendered or returned to, as
 * that is when the wallet asks for its balances. Rows are counted by their top-up buttons, one for
 * each balance shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import type { WalletBalance } from '@/core/api/types';
import { ConfigData } from '@/core/config/ConfigData';
import * as globalConfig from '@/core/config/globalConfig';
import { setGlobalConfig } from '@/core/config/globalConfig';
import { deviceLocale } from '@/core/i18n';
import { renderScreen } from '@/core/testing/renderScreen';
import { en } from '@/translations/en';
import { Wallet } from './components/Wallet';
import { TopUpScreen } from './TopUpScreen';
import { WalletScreen } from './WalletScreen';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

// Lifted above the imports by Jest, so the screens load with the mocked service; it offers only
// the two calls these screens make.
jest.mock('@/core/api/RestService', () => ({ RestService: { getWallets: jest.fn(), posttopUpCode: jest.fn() } }));
const rest = jest.mocked(RestService);

// What the platform itself makes of an amount, so no test hard-codes a separator or a space.
const intl = (amount: number, currency: string) =>
  new Intl.NumberFormat(deviceLocale(), { style: 'currency', currency }).format(amount);
/**
 * Publishes a configuration holding nothing but the currency code, hence the cast; enough for the
 * balance component, which reads no other setting.
 */
const publish = (currencyCode: string) => setGlobalConfig({ appDefaults: { currencyCode } } as unknown as ConfigData);

// Publishes the full seed configuration again, so a currency set by one test does not reach the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  setGlobalConfig(new ConfigData({ ...remoteConfiguration }));
});

/**
 * Renders one money balance and returns its amount element; the balance's own currency is passed
 * in to show that it has no influence.
 */
const amountShown = (amount: number, currency: string) => {
  render(<Wallet wallet={{ amount, currency, unit: 'MONEY' }} onTopUpWithCode={() => undefined} />);
  return screen.getByTestId('text-wallet-money-amount');
};

describe('the money balance', () => {
  // Columns are the configured currency, the amount in cents, the balance's currency and the
  // expected text: 1999 cents under CHF must read as 19.99 francs although the balance says EUR.
  // The code 'EURO' is not a valid currency code, and the amount then appears in euros.
  it.each([
    ['cents in the configured currency', 'EUR', 250, 'EUR', intl(2.5, 'EUR')],
    ["the balance's own currency ignored", 'EUR', 250, 'CHF', intl(2.5, 'EUR')],
    ['another configured currency', 'CHF', 1999, 'EUR', intl(19.99, 'CHF')],
    ["a code the platform refuses, as the edition's", 'EURO', 250, 'EUR', intl(2.5, 'EUR')],
  ])('%s', (_case, configured, cents, balanceCurrency, expected) => {
    publish(configured);
    expect(amountShown(cents, balanceCurrency)).toHaveTextContent(expected);
  });

  // CHF is both published and given as the balance's currency, so the euros expected here can come
  // from neither; the spy makes the configuration read as undefined.
  it('is in euros before any configuration is published', () => {
    publish('CHF');
    const published = jest.spyOn(globalConfig, 'getGlobalConfig').mockReturnValue(undefined as never);
    expect(amountShown(250, 'CHF')).toHaveTextContent(intl(2.5, 'EUR'));
    // Restored by hand because the shared setup clears call records but does not undo spies.
    published.mockRestore();
  });
});

/**
 * Keeps the next wallet request open and returns a function that answers it. The promise's
 * executor runs at once, so resolve is set before that function can be called.
 */
const pending = () => {
  let resolve!: (value: WalletBalance[]) => void;
  rest.getWallets.mockReturnValueOnce(new Promise((r) => (resolve = r)));
  return (value: WalletBalance[]) => act(async () => resolve(value));
};
const rows = () => screen.queryAllByTestId('primary-button-wallet_compnt_topup').length;
const loading = () => screen.queryByTestId('loading-overlay') !== null;

describe('wallet screen', () => {
  it('shows zero money and rides under the loading flag until the first answer replaces them', async () => {
    // Must come before the render, since the screen sends its request as it appears.
    const answer = pending();
    renderScreen('wallet', WalletScreen);
    expect(screen.getByTestId('text-wallet-money-amount')).toHaveTextContent(intl(0, 'EUR'));
    expect(screen.getByTestId('text-wallet-rides-amount')).toHaveTextContent('0');
    // Two rows come from the placeholders, one for money and one for rides, while the request is
    // open.
    expect(rows()).toBe(2);
    expect(loading()).toBe(true);
    // The answer replaces the placeholders as a whole: it holds no rides, so the rides row
    // disappears instead of staying at zero.
    await answer([{ amount: 1250, currency: 'CHF', unit: 'MONEY' }]);
    expect(screen.getByTestId('text-wallet-money-amount')).toHaveTextContent(intl(12.5, 'EUR'));
    expect(screen.queryByTestId('wallet-rides')).toBeNull();
    expect(loading()).toBe(false);
  });

  // An empty list is a valid answer and gets its own text, while a unit the app does not know
  // still gets a row.
  it.each([
    ['an empty list', [], { empty: true, rows: 0 }],
    ['an unknown unit, as rides', [{ amount: 7, currency: '', unit: 'TOKENS' }], { empty: false, rows: 1 }],
  ])('draws %s', async (_case, answer, expected) => {
    rest.getWallets.mockResolvedValueOnce(answer as WalletBalance[]);
    renderScreen('wallet', WalletScreen);
    await waitFor(() => expect(loading()).toBe(false));
    expect(screen.queryByText(en.noWallets) !== null).toBe(expected.empty);
    expect(rows()).toBe(expected.rows);
    if (expected.rows) {
      expect(screen.getByTestId('text-wallet-rides-label')).toHaveTextContent(en.wallet_compnt_rides);
      expect(screen.getByTestId('text-wallet-rides-amount')).toHaveTextContent('7');
    }
  });

  // The answers are wrapped in functions because this table is built before any test runs; queued
  // directly, they would all pile up on the one mock.
  it.each([
    [
      'a failed first load',
      () => rest.getWallets.mockRejectedValueOnce(new Error('Wallets are resting.')),
      'Wallets are resting.',
    ],
    [
      'an answer that is no list of balances',
      () => rest.getWallets.mockResolvedValueOnce({ data: [] } as never),
      'unreadable answer',
    ],
    [
      'a list without amounts',
      () => rest.getWallets.mockResolvedValueOnce([{ unit: 'MONEY' }] as never),
      'unreadable answer',
    ],
  ])('after %s shows the error and no balance the backend never gave', async (_case, arrange, message) => {
    arrange();
    renderScreen('wallet', WalletScreen);
    expect(await screen.findByTestId('primary-button-error_acknowledge')).toBeTruthy();
    expect(screen.getByText(new RegExp(message))).toBeTruthy();
    // Neither placeholders nor the empty-list text may appear after a failure, as both would claim
    // something about the rider's balances.
    expect(rows()).toBe(0);
    expect(screen.queryByText(en.noWallets)).toBeNull();
    expect(loading()).toBe(false);
  });

  it('opens the top-up from any row and loads again on return, keeping the list when that load fails', async () => {
    rest.getWallets.mockResolvedValueOnce([
      { amount: 1250, currency: 'EUR', unit: 'MONEY' },
      { amount: 4, currency: '', unit: 'RIDE' },
    ]);
    const { navigation } = renderScreen('wallet', WalletScreen, { targets: ['topUpScreen'] });
    await waitFor(() => expect(screen.getByTestId('text-wallet-rides-amount')).toHaveTextContent('4'));
    // Index 1 is the rides row; the money row above it has the same button and leads to the same
    // screen.
    fireEvent.press(screen.getAllByTestId('primary-button-wallet_compnt_topup')[1]);
    expect(await screen.findByTestId('reached-topUpScreen')).toBeTruthy();
    // Queued before going back, because returning to the wallet triggers the second load.
    rest.getWallets.mockRejectedValueOnce(new Error('No answer today.'));
    act(() => navigation.current.goBack());
    expect(await screen.findByText('No answer today.')).toBeTruthy();
    expect(rest.getWallets).toHaveBeenCalledTimes(2);
    // The failed second load reports its error but leaves the balances of the first one in place.
    expect(screen.getByTestId('text-wallet-money-amount')).toHaveTextContent(intl(12.5, 'EUR'));
  });
});

describe('top-up screen', () => {
  // Puts the wallet underneath and opens the top-up above it, which is the stack the return to the
  // wallet relies on.
  const openTopUp = () => {
    rest.getWallets.mockResolvedValue([]);
    const rendered = renderScreen('topUpScreen', TopUpScreen, { below: 'wallet' });
    act(() => rendered.navigation.current.navigate('topUpScreen' as never));
    return rendered;
  };
  // Waits for the field, types the code and presses the button; the async act lets the mocked
  // answer arrive before the caller checks anything.
  const typeAndSend = async (code: string) => {
    fireEvent.changeText(await screen.findByTestId('text-input-topUpBtn'), code);
    await act(async () => fireEvent.press(screen.getByTestId('primary-button-topup_screen_button')));
  };

  // An empty code and one with outer spaces show that the screen neither blocks nor trims the
  // input; %p prints the code in quotes in the test's name, so the spaces stay visible.
  it.each(['', ' BELV-TEN-EUR '])('sends the code %p exactly as typed', async (code) => {
    rest.posttopUpCode.mockResolvedValue(undefined);
    openTopUp();
    await typeAndSend(code);
    expect(await screen.findByText(en.topup_screen_request_accepted_tile)).toBeTruthy();
    expect(rest.posttopUpCode).toHaveBeenCalledWith(code);
    expect(loading()).toBe(false);
  });

  it('"Ok" returns to the wallet below; "Cancel" stays with the code typed', async () => {
    rest.posttopUpCode.mockResolvedValue(undefined);
    openTopUp();
    await typeAndSend('BELV-TEN-EUR');
    fireEvent.press(await screen.findByTestId('text-confirm-cancel'));
    expect(screen.getByTestId('text-input-topUpBtn').props.value).toBe('BELV-TEN-EUR');
    // Sends a second time without typing, which works only because the code survived the cancelled
    // pop-up.
    await act(async () => fireEvent.press(screen.getByTestId('primary-button-topup_screen_button')));
    fireEvent.press(await screen.findByTestId('primary-button-confirm-ok'));
    expect(await screen.findByTestId('reached-wallet')).toBeTruthy();
    // The field is gone, so the top-up screen was left and not just covered by the wallet.
    expect(screen.queryByTestId('text-input-topUpBtn')).toBeNull();
  });

  it('shows a refusal with its message and keeps the code', async () => {
    rest.posttopUpCode.mockRejectedValue(new Error('This top-up code is not valid.'));
    openTopUp();
    await typeAndSend('NOPE');
    expect(await screen.findByText(en.topup_screen_request_failed_tile)).toBeTruthy();
    expect(screen.getByText('This top-up code is not valid.')).toBeTruthy();
    // Dismissing the error only closes the pop-up; the refused code must still be there to
    // correct.
    fireEvent.press(screen.getByTestId('primary-button-error_acknowledge'));
    expect(screen.getByTestId('text-input-topUpBtn').props.value).toBe('NOPE');
    expect(loading()).toBe(false);
  });
});
