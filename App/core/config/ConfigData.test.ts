/*
 * Checks how `ConfigData` turns the backend's flat map of dotted keys into typed members, starting
 * from the development backend's seed with one or a few values changed. The key table drives one
 * test through a good, a mistyped and a missing value for each key, and the tests after it cover
 * the nested processor members, the special defaults, the input that stops construction and the
 * fixed members. Each test gets a fresh spy on `console.warn`, because the number and wording of
 * log lines are part of what is checked. The last test publishes a configuration through the
 * global holder.
 */
import { ConfigData } from './ConfigData';
import { getGlobalConfig, setGlobalConfig } from './globalConfig';
import { remoteConfiguration } from '../../../dev-backend/seed/config';

/**
 * Keys are flat, so a change replaces exactly one setting: `raw({ 'ui.lateNotification': 'x' })`
 * leaves the other `ui.` keys as seeded. The seed itself is not altered.
 */
const raw = (changes: Record<string, unknown> = {}) => ({ ...remoteConfiguration, ...changes });
/**
 * Drops the key altogether, whereas `raw({ [key]: undefined })` would keep it with an undefined
 * value.
 */
const without = (key: string) => Object.fromEntries(Object.entries(remoteConfiguration).filter(([k]) => k !== key));

type Read = (config: ConfigData) => unknown;
/**
 * Serves twice in the table: inside a list it is a valid `info.registrationInfoLinks`, on its own
 * it is the mistyped value.
 */
const link = { label: 'Fares', url: 'https://ops.example.invalid/fares' };

// Every raw key the configuration reads: where it lands, a value of its type (unlike the seed's, so the
// value is seen to come through), a value of another type, and what a missing or mistyped value gives.
const KEYS: [key: string, read: Read, value: unknown, mistyped: unknown, fallback: unknown][] = [
  ['appBehaviour.acceptPromoCode.enabled', (c) => c.appBehaviour.acceptPromoCode.enabled, true, 'true', undefined],
  ['appBehaviour.firebaseAnalytics.enabled', (c) => c.appBehaviour.firebaseAnalytics.enabled, true, 1, undefined],
  ['appBehaviour.showStopsInMap.enabled', (c) => c.appBehaviour.showStopsInMap.enabled, false, {}, undefined],
  ['appBehaviour.bookingFlow.enabled', (c) => c.appBehaviour.bookingFlow.enabled, false, 'no', undefined],
  [
    'appBehaviour.bookingFlow.params.screen',
    (c) => c.appBehaviour.bookingFlow.params.screen,
    'homeScreen',
    3,
    undefined,
  ],
  [
    'appBehaviour.bookingFlow.enableReductionCards',
    (c) => c.appBehaviour.bookingFlow.enableReductionCards,
    false,
    [],
    undefined,
  ],
  ['appBehaviour.bookingFlow.renderArriveBy', (c) => c.appBehaviour.bookingFlow.renderArriveBy, false, 0, undefined],
  ['appBehaviour.registrationFlow.enabled', (c) => c.appBehaviour.registrationFlow.enabled, false, 'false', undefined],
  [
    'appBehaviour.registrationFlow.params.screen',
    (c) => c.appBehaviour.registrationFlow.params.screen,
    'terms',
    true,
    undefined,
  ],
  ['appBehaviour.reportCrashes.enabled', (c) => c.appBehaviour.reportCrashes.enabled, false, 'on', undefined],
  ['appBehaviour.initialMapZoom.android', (c) => c.appBehaviour.initialMapZoom.params.android, 9, '9', undefined],
  ['appBehaviour.initialMapZoom.iOS', (c) => c.appBehaviour.initialMapZoom.params.iOS, 8.5, false, undefined],
  ['ui.showBusOperator', (c) => c.ui.showBusOperator, false, 'false', undefined],
  ['ui.sendNotifications', (c) => c.ui.sendNotifications, false, 0, undefined],
  ['ui.finalizeNotification', (c) => c.ui.finalizeNotification, false, {}, undefined],
  ['ui.pickupNotification', (c) => c.ui.pickupNotification, false, [], undefined],
  ['ui.lateNotification', (c) => c.ui.lateNotification, false, 'x', undefined],
  ['ui.dropoffNotification', (c) => c.ui.dropoffNotification, false, 1, undefined],
  ['ui.noshowNotification', (c) => c.ui.noshowNotification, false, 'y', undefined],
  ['ui.cancelNotification', (c) => c.ui.cancelNotification, false, 2, undefined],
  ['info.phoneContact', (c) => c.info.phoneContact, '+41 44 000 00 00', 4144, undefined],
  ['info.websiteHelpPage', (c) => c.info.websiteHelpPage, 'https://ops.example.invalid/help', {}, undefined],
  ['info.websiteURL', (c) => c.info.websiteURL, 'https://ops.example.invalid/', [], undefined],
  ['info.aboutTheServiceURL', (c) => c.info.aboutTheServiceURL, 'https://ops.example.invalid/about', true, undefined],
  ['info.email', (c) => c.info.email, 'desk@ops.example.invalid', 1, undefined],
  ['info.helpCenterURL', (c) => c.info.helpCenterURL, 'https://ops.example.invalid/centre', 2, undefined],
  ['info.showCallUsInNeedHelpPanel', (c) => c.info.showCallUsInNeedHelpPanel, false, 'true', undefined],
  ['info.showReadOurFaqInNeedHelpPanel', (c) => c.info.showReadOurFaqInNeedHelpPanel, false, 1, undefined],
  ['info.showEmailUsInNeedHelpPanel', (c) => c.info.showEmailUsInNeedHelpPanel, false, {}, undefined],
  [
    'info.showContactUsInHelpAndLegalSidebarMenu',
    (c) => c.info.showContactUsInHelpAndLegalSidebarMenu,
    false,
    [],
    undefined,
  ],
  [
    'info.showAboutUsInHelpAndLegalSidebarMenu',
    (c) => c.info.showAboutUsInHelpAndLegalSidebarMenu,
    false,
    'no',
    undefined,
  ],
  ['info.showHelpCenterInNeedHelpPanel', (c) => c.info.showHelpCenterInNeedHelpPanel, true, 0, undefined],
  [
    'info.showHelpCenterInHelpAndLegalSidebarMenu',
    (c) => c.info.showHelpCenterInHelpAndLegalSidebarMenu,
    false,
    'x',
    undefined,
  ],
  ['info.registrationInfoLinks', (c) => c.info.registrationInfoLinks, [link], link, undefined],
  ['info.walletInfoUrl', (c) => c.info.walletInfoUrl, 'https://ops.example.invalid/wallet', 7, undefined],
  ['paymentProcessor', (c) => c.paymentProcessor, 'SIX', 'PAYPAL', undefined],
  [
    'registrationFlow',
    (c) => c.registrationFlow,
    { registrationMethod: 'mobileNumber', requiredRegistrationFields: ['mobile'] },
    'email',
    undefined,
  ],
  ['appDefaults.timeZoneToDisplayIn', (c) => c.appDefaults.timeZoneToDisplayIn, 'Europe/Zurich', 1, undefined],
  ['preflightInMin', (c) => c.appDefaults.preflightInMin, 25, '25', 0],
  // The backend's currency wins over the edition's ("EUR").
  ['currencyCode', (c) => c.appDefaults.currencyCode, 'CHF', 978, 'EUR'],
  [
    'appDefaults.initialRegion',
    (c) => c.appDefaults.initialRegion,
    { latitude: 47.37, longitude: 8.54 },
    [47.37, 8.54],
    undefined,
  ],
  ['callDriver', (c) => c.appDefaults.callDriver, false, 'yes', undefined],
  ['loginProviders', (c) => c.loginProviders, ['backend', 'yol'], 7, undefined],
];

/**
 * These members sit in nested objects under `paymentProcessors` and not under dotted keys, so they
 * need their own way of being changed and have a separate table.
 */
const PROCESSOR_KEYS: [processor: 'stripe' | 'wirecard', member: string, value: string][] = [
  ['stripe', 'stripePublicKey', 'pk_live_other'],
  ['stripe', 'stripeConnectedAccountId', 'acct_other'],
  ['wirecard', 'paymentCallbackURL', 'https://ops.example.invalid/paid'],
  ['wirecard', 'wirecardEnvironment', 'PRODUCTION'],
];

describe('ConfigData', () => {
  let warn: jest.SpyInstance;
  // A new spy for each test starts with no calls, which the exact counts and `mock.calls[0]` below
  // depend on.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // The other tests build on this: once the seed is known to log nothing, a warning can only come
  // from the value a test changed.
  it('reads the seeded configuration without a complaint', () => {
    new ConfigData(raw());
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(KEYS)(
    '"%s" comes through; mistyped or missing it gives its default and the key is logged',
    (key, read, value, mistyped, fallback) => {
      expect(read(new ConfigData(raw({ [key]: value })))).toEqual(value);
      // Also keeps the count below meaningful, as the one expected warning must come from the
      // mistyped value.
      expect(warn).not.toHaveBeenCalled();

      // The fallback is `undefined` except for `preflightInMin`, which gives 0, and
      // `currencyCode`, which gives the edition's "EUR".
      expect(read(new ConfigData(raw({ [key]: mistyped })))).toEqual(fallback);
      expect(warn).toHaveBeenCalledTimes(1);
      // Joins all arguments of the call, so the check holds however the message is split among
      // them.
      const line = warn.mock.calls[0].join(' ');
      expect(line).toContain(`"${key}"`);
      // The value must stay out of the log. It is looked for in its JSON form, so the text '9' is
      // searched with its quotes and the number 3 as a bare digit.
      expect(line).not.toContain(JSON.stringify(mistyped));

      // A missing key ends in the same default as a mistyped one. The count is not checked again,
      // since the reader returns before parsing and logs nothing for it.
      expect(read(new ConfigData(without(key)))).toEqual(fallback);
    },
  );

  it.each(PROCESSOR_KEYS)(
    'paymentProcessors.%s.%s comes through, and is left out when mistyped',
    (processor, member, value) => {
      const processors = remoteConfiguration.paymentProcessors as Record<string, Record<string, unknown>>;
      // Spreads at each level so that one member changes while its siblings and the other
      // processor stay. Both processors have to remain objects, or the constructor would throw
      // before the member is read.
      const withMember = (v: unknown) =>
        raw({ paymentProcessors: { ...processors, [processor]: { ...processors[processor], [member]: v } } });
      const read = (c: ConfigData) => (c.paymentProcessors[processor] as Record<string, unknown>)[member];
      expect(read(new ConfigData(withMember(value)))).toBe(value);
      // An object where a text is expected costs that member alone; the build still succeeds.
      expect(read(new ConfigData(withMember({ key: value })))).toBeUndefined();
      // The log names the full path although the reader looks up just the last part; the rest
      // comes from its prefix.
      expect(warn.mock.calls[0].join(' ')).toContain(`paymentProcessors.${processor}.${member}`);
    },
  );

  // A bare 'backend' is not taken as a list of one, and `[1, 2]` fails as a whole because its
  // items are no strings. The double brackets pass that list as one argument.
  it.each([[7], [{}], ['backend'], [[1, 2]]])('log-in providers %p count as none', (providers) => {
    expect(new ConfigData(raw({ loginProviders: providers })).loginProviders).toBeUndefined();
  });

  // A configured 0 and a missing value both end as 0, so readers cannot tell them apart; 10 shows
  // that other numbers are kept.
  it.each([
    [0, 0],
    [undefined, 0],
    [10, 10],
  ])('takes preflightInMin %p as %p', (value, expected) => {
    expect(new ConfigData(raw({ preflightInMin: value })).appDefaults.preflightInMin).toBe(expected);
  });

  // "EURO" is a string but has four letters, so it fails the three-letter pattern and the
  // edition's currency is used.
  it.each([[undefined], [''], ['EURO']])('falls back to the edition currency when currencyCode is %p', (currency) => {
    expect(new ConfigData(raw({ currencyCode: currency })).appDefaults.currencyCode).toBe('EUR');
  });

  // These are the only gaps that stop the build. The last two rows show that one processor is not
  // enough, while the empty `wirecard` object would itself be accepted.
  it.each([
    ['no configuration', null],
    ['a list for a configuration', [remoteConfiguration]],
    ['no paymentProcessors', raw({ paymentProcessors: undefined })],
    ['paymentProcessors as a text', raw({ paymentProcessors: 'stripe' })],
    ['stripe without wirecard', raw({ paymentProcessors: { stripe: { stripePublicKey: 'pk' } } })],
    ['wirecard without stripe', raw({ paymentProcessors: { wirecard: {} } })],
  ])('cannot be built from %s', (_case, value) => {
    // Built inside a function so that `toThrow` can catch the constructor's error.
    expect(() => new ConfigData(value as Record<string, unknown>)).toThrow();
  });

  // The raw map asks for other values under the matching keys, which the constructor does not
  // read.
  it('fixes the members that do not follow the raw configuration', () => {
    const config = new ConfigData(
      raw({
        'ui.animations': false,
        'info.dataProtectionAgreementURL': 'https://x',
        'appBehaviour.initialMapZoom.enabled': false,
      }),
    );
    expect(config.ui.animations).toBe(true);
    expect(config.info.dataProtectionAgreementURL).toBe('');
    expect(config.appBehaviour.initialMapZoom.enabled).toBe(true);
  });

  it('publishes a copy whose members cannot be replaced', () => {
    // Built from the unchanged seed, which is where the 'STRIPE' expected at the end comes from.
    setGlobalConfig(new ConfigData(raw()));
    // The cast drops `readonly`, so the assignment below compiles and the protection is tried at
    // run time.
    const published = getGlobalConfig() as unknown as Record<string, unknown>;
    try {
      published.paymentProcessor = 'SIX';
    } catch {
      // strict mode throws; either way the value must stay
    }
    // `isFrozen` looks at the top level only; nested objects such as `ui` are not covered by this
    // check.
    expect(Object.isFrozen(published)).toBe(true);
    // Asks the holder again instead of using `published`, so it is the stored configuration that
    // is seen unchanged.
    expect(getGlobalConfig()?.paymentProcessor).toBe('STRIPE');
  });
});
