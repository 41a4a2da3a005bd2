/*
 * Turns an untyped settings record into typed groups in one pass, so that readers need no type
 * checks of their own. The constructor first insists on the payment records and throws without
 * them. It then binds a reader to each source record and asks it for one key after another,
 * handing over the check each value must pass. A setting that is absent or fails its check ends as
 * undefined, except where the constructor supplies a default. A few members are constants set here
 * and never read from the input.
 */
import { PaymentProcessor, RegistrationMethod, type SSO_PROVIDER } from '@/core/domain/enums';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import {
  arrayOf,
  isBoolean,
  isNumber,
  isRecord,
  isString,
  matching,
  oneOf,
  recordWith,
  type Check,
  type Checked,
} from './valueChecks';

export type RawConfiguration = Record<string, unknown>;

/**
 * `undefined` means the key was absent, null or not a boolean, which a reader can still tell apart
 * from an explicit `false`.
 */
type Switch = { enabled: boolean | undefined };

const flag = isBoolean;
const text = isString;
const amount = isNumber;
const record = isRecord;
const texts = arrayOf(isString);

// Every key the app reads, with the type its readers rely on. A value of another type is taken as missing
// (the member's default), so one mistyped value costs one setting, never the whole app.
const INFO_SCHEMAS = {
  phoneContact: text,
  websiteHelpPage: text,
  websiteURL: text,
  aboutTheServiceURL: text,
  email: text,
  helpCenterURL: text,
  showCallUsInNeedHelpPanel: flag,
  showReadOurFaqInNeedHelpPanel: flag,
  showEmailUsInNeedHelpPanel: flag,
  showContactUsInHelpAndLegalSidebarMenu: flag,
  showAboutUsInHelpAndLegalSidebarMenu: flag,
  showHelpCenterInNeedHelpPanel: flag,
  showHelpCenterInHelpAndLegalSidebarMenu: flag,
  registrationInfoLinks: arrayOf(record),
  walletInfoUrl: text,
} as const;

type InfoKey = keyof typeof INFO_SCHEMAS;
/**
 * Derived from the schema table, so a new entry there is typed and read without further edits:
 * `phoneContact: text` becomes `phoneContact?: string`.
 */
type InfoValues = { [K in InfoKey]?: Checked<(typeof INFO_SCHEMAS)[K]> };

export interface ConfigInfo extends InfoValues {
  dataProtectionAgreementURL: string;
}

const UI_KEYS = [
  'showBusOperator',
  'sendNotifications',
  'finalizeNotification',
  'pickupNotification',
  'lateNotification',
  'dropoffNotification',
  'noshowNotification',
  'cancelNotification',
] as const;

/**
 * The record stands or falls as a whole: if `registrationMethod` is valid but
 * `requiredRegistrationFields` is a plain string, the check fails and both are dropped. Either key
 * may be absent.
 */
const REGISTRATION_FLOW = recordWith({
  registrationMethod: oneOf(Object.values(RegistrationMethod) as RegistrationMethod[]),
  requiredRegistrationFields: texts,
});

/**
 * Compared with the enum's member names, whereas the registration method above is compared with
 * its member values.
 */
const PAYMENT_PROCESSOR = oneOf(Object.keys(PaymentProcessor) as PaymentProcessor[]);

// An ISO 4217 code; anything else would make every price display throw.
const CURRENCY = matching(/^[A-Za-z]{3}$/);

export interface PaymentProcessors {
  stripe: { stripePublicKey?: string; stripeConnectedAccountId?: string };
  wirecard: { paymentCallbackURL?: string; wirecardEnvironment?: string };
}

// Read once: the edition never changes while the app runs.
const EDITION_CURRENCY = FlavorIdentifier.getConstants().DEFAULTS.currencyCode;

/** Reads typed values out of one record; `prefix` names the record's place in the log. */
function readerOf(source: Record<string, unknown>, prefix = '') {
  // The key is looked up as one literal property name; dots are not walked as a path. Absent and
  // null values give undefined silently, and only a value that is present but fails its check is
  // logged.
  return <T>(key: string, check: Check<T>): T | undefined => {
    const value = source[key];
    if (value === undefined || value === null) return undefined;
    if (check(value)) return value;
    // The key only: the value may be anything the backend sent.
    console.warn(`remote configuration: "${prefix}${key}" has a value of the wrong type and is left out`);
    return undefined;
  };
}

/** The remote configuration, built from the flat map of dotted keys that GET /app/config answers. */
export class ConfigData {
  readonly appBehaviour: {
    acceptPromoCode: Switch;
    firebaseAnalytics: Switch;
    showStopsInMap: Switch;
    bookingFlow: Switch & {
      params: { screen: string | undefined };
      enableReductionCards: boolean | undefined;
      renderArriveBy: boolean | undefined;
    };
    registrationFlow: Switch & { params: { screen: string | undefined } };
    reportCrashes: Switch;
    /**
     * `enabled` is a constant here. The two zoom numbers come from keys without a `params` part,
     * such as `appBehaviour.initialMapZoom.android`.
     */
    initialMapZoom: { enabled: true; params: { android: number | undefined; iOS: number | undefined } };
  };
  readonly ui: Record<(typeof UI_KEYS)[number], boolean | undefined> & { animations: true };
  readonly info: ConfigInfo;
  readonly paymentProcessor: PaymentProcessor | undefined;
  readonly paymentProcessors: PaymentProcessors;
  readonly registrationFlow:
    { registrationMethod?: RegistrationMethod; requiredRegistrationFields?: string[] } | undefined;
  /**
   * Gathers settings from two places: the time zone and region have keys starting with
   * `appDefaults.`, while the other three are read from top-level keys.
   */
  readonly appDefaults: {
    timeZoneToDisplayIn: string | undefined;
    preflightInMin: number;
    currencyCode: string;
    initialRegion: Record<string, unknown> | undefined;
    callDriver: boolean | undefined;
  };
  readonly loginProviders: SSO_PROVIDER[] | undefined;

  constructor(raw: RawConfiguration | undefined | null) {
    // These guards run before any member is assigned, so a caller gets either a complete object or
    // an exception. The later code relies on them to read `stripe` and `wirecard` as records.
    if (!isRecord(raw)) throw new Error('no remote configuration');
    const processors = raw.paymentProcessors;
    if (!isRecord(processors)) throw new Error('remote configuration has no paymentProcessors');
    const { stripe, wirecard } = processors;
    if (!isRecord(stripe)) throw new Error('remote configuration has no paymentProcessors.stripe');
    if (!isRecord(wirecard)) throw new Error('remote configuration has no paymentProcessors.wirecard');

    const get = readerOf(raw);
    // `on('reportCrashes')` reads the key `appBehaviour.reportCrashes.enabled`.
    const on = (key: string): Switch => ({ enabled: get(`appBehaviour.${key}.enabled`, flag) });

    this.appBehaviour = {
      acceptPromoCode: on('acceptPromoCode'),
      firebaseAnalytics: on('firebaseAnalytics'),
      showStopsInMap: on('showStopsInMap'),
      bookingFlow: {
        enabled: get('appBehaviour.bookingFlow.enabled', flag),
        params: { screen: get('appBehaviour.bookingFlow.params.screen', text) },
        enableReductionCards: get('appBehaviour.bookingFlow.enableReductionCards', flag),
        renderArriveBy: get('appBehaviour.bookingFlow.renderArriveBy', flag),
      },
      registrationFlow: {
        enabled: get('appBehaviour.registrationFlow.enabled', flag),
        params: { screen: get('appBehaviour.registrationFlow.params.screen', text) },
      },
      reportCrashes: on('reportCrashes'),
      initialMapZoom: {
        enabled: true,
        params: {
          android: get('appBehaviour.initialMapZoom.android', amount),
          iOS: get('appBehaviour.initialMapZoom.iOS', amount),
        },
      },
    };

    const ui = Object.fromEntries(UI_KEYS.map((k) => [k, get(`ui.${k}`, flag)])) as ConfigData['ui'];
    // `animations` comes after the spread and is not among UI_KEYS, so the input cannot change it.
    this.ui = { ...ui, animations: true };

    // `dataProtectionAgreementURL` has no entry in INFO_SCHEMAS, so the loop below leaves this
    // initial value alone.
    const info: Record<string, unknown> = { dataProtectionAgreementURL: '' };
    for (const [k, schema] of Object.entries(INFO_SCHEMAS)) info[k] = get(`info.${k}`, schema as Check<unknown>);
    this.info = info as unknown as ConfigInfo;

    this.paymentProcessor = get('paymentProcessor', PAYMENT_PROCESSOR);
    // The processor settings are real nested objects, so each gets its own reader with short keys;
    // the prefix only makes the logged name complete.
    const fromStripe = readerOf(stripe, 'paymentProcessors.stripe.');
    const fromWirecard = readerOf(wirecard, 'paymentProcessors.wirecard.');
    this.paymentProcessors = {
      stripe: {
        stripePublicKey: fromStripe('stripePublicKey', text),
        stripeConnectedAccountId: fromStripe('stripeConnectedAccountId', text),
      },
      wirecard: {
        paymentCallbackURL: fromWirecard('paymentCallbackURL', text),
        wirecardEnvironment: fromWirecard('wirecardEnvironment', text),
      },
    };

    this.registrationFlow = get('registrationFlow', REGISTRATION_FLOW);

    // An empty code counts as unset and skips the warning, while 'EURO' is logged; both end with
    // the edition's currency. Letter case is kept, so 'eur' stays 'eur'.
    const currency = raw.currencyCode === '' ? undefined : get('currencyCode', CURRENCY);
    this.appDefaults = {
      timeZoneToDisplayIn: get('appDefaults.timeZoneToDisplayIn', text),
      preflightInMin: get('preflightInMin', amount) ?? 0,
      currencyCode: currency ?? EDITION_CURRENCY,
      initialRegion: get('appDefaults.initialRegion', record),
      callDriver: get('callDriver', flag),
    };

    // One entry that is not a string drops the whole list. The cast only narrows the type: entries
    // are not compared with SSO_PROVIDER.
    this.loginProviders = get('loginProviders', texts) as SSO_PROVIDER[] | undefined;
  }
}
