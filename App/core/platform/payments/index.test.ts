/*
 * Checks that the phone's payment functions hand their setup to the Stripe kit and return its
 * errors as plain outcomes. The kit's functions are used as jest mocks, whose call records are
 * cleared before each test.
 */
import { initPaymentSheet, initStripe, presentPaymentSheet } from '@stripe/stripe-react-native';
import { payments } from './index';

const SETUP = { publishableKey: 'pk_test', urlScheme: 'https', merchantIdentifier: 'merchant.example' };

describe('the card payment sheet on the phone', () => {
  beforeEach(() => jest.clearAllMocks());

  // The account 'acct_1' must reach the kit under the kit's own name, `stripeAccountId`; without
  // an account the setup goes through unchanged.
  it.each([
    ['a connected account', 'acct_1', { ...SETUP, stripeAccountId: 'acct_1' }],
    ['none', undefined, SETUP],
  ])('initialises the kit for %s', async (_case, connectedAccountId, expected) => {
    await payments.initialise({ ...SETUP, connectedAccountId });
    expect(initStripe).toHaveBeenCalledWith(expected);
  });

  it('passes the kit’s errors on as outcomes', async () => {
    (initPaymentSheet as jest.Mock).mockResolvedValueOnce({ error: { code: 'Failed', message: 'no intent' } });
    (presentPaymentSheet as jest.Mock).mockResolvedValueOnce({ error: { code: 'Canceled', message: 'closed' } });
    const setup = {
      merchantDisplayName: 'Stripe Payment',
      customerId: 'cus',
      customerEphemeralKeySecret: 'ek',
      setupIntentClientSecret: 'seti',
    };
    expect(await payments.prepareSheet(setup)).toEqual({ error: { code: 'Failed', message: 'no intent' } });
    expect(await payments.presentSheet()).toEqual({ error: { code: 'Canceled', message: 'closed' } });
    // The one-time 'Canceled' answer is used up by now, and a result without an error becomes an
    // empty outcome.
    expect(await payments.presentSheet()).toEqual({});
  });
});
