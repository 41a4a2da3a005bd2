import type { PaymentProcessor, RegistrationMethod, SSO_PROVIDER } from '@/core/domain/enums';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';

export type RawConfiguration = Record<string, unknown>;

type Switch = { enabled: unknown };

export interface ConfigInfo {
  dataProtectionAgreementURL: string;
  phoneContact?: unknown;
  websiteHelpPage?: unknown;
  websiteURL?: unknown;
  aboutTheServiceURL?: unknown;
  email?: unknown;
  helpCenterURL?: unknown;
  showCallUsInNeedHelpPanel?: unknown;
  showReadOurFaqInNeedHelpPanel?: unknown;
  showEmailUsInNeedHelpPanel?: unknown;
  showContactUsInHelpAndLegalSidebarMenu?: unknown;
  showAboutUsInHelpAndLegalSidebarMenu?: unknown;
  showHelpCenterInNeedHelpPanel?: unknown;
  showHelpCenterInHelpAndLegalSidebarMenu?: unknown;
  registrationInfoLinks?: unknown;
  walletInfoUrl?: unknown;
}

const INFO_KEYS = [
  'phoneContact',
  'websiteHelpPage',
  'websiteURL',
  'aboutTheServiceURL',
  'email',
  'helpCenterURL',
  'showCallUsInNeedHelpPanel',
  'showReadOurFaqInNeedHelpPanel',
  'showEmailUsInNeedHelpPanel',
  'showContactUsInHelpAndLegalSidebarMenu',
  'showAboutUsInHelpAndLegalSidebarMenu',
  'showHelpCenterInNeedHelpPanel',
  'showHelpCenterInHelpAndLegalSidebarMenu',
  'registrationInfoLinks',
  'walletInfoUrl',
] as const;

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

export interface PaymentProcessors {
  stripe: { stripePublicKey?: string; stripeConnectedAccountId?: string };
  wirecard: { paymentCallbackURL?: string; wirecardEnvironment?: string };
}

// Read once: the edition never changes while the app runs.
const EDITION_CURRENCY = FlavorIdentifier.getConstants().DEFAULTS.currencyCode;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The remote configuration, built from the flat map of dotted keys that GET /app/config answers. */
export class ConfigData {
  readonly appBehaviour: {
    acceptPromoCode: Switch;
    firebaseAnalytics: Switch;
    showStopsInMap: Switch;
    bookingFlow: Switch & { params: { screen: unknown }; enableReductionCards: unknown; renderArriveBy: unknown };
    registrationFlow: Switch & { params: { screen: unknown } };
    reportCrashes: Switch;
    initialMapZoom: { enabled: true; params: { android: unknown; iOS: unknown } };
  };
  readonly ui: Record<(typeof UI_KEYS)[number], unknown> & { animations: true };
  readonly info: ConfigInfo;
  readonly paymentProcessor: PaymentProcessor | undefined;
  readonly paymentProcessors: PaymentProcessors;
  readonly registrationFlow:
    | { registrationMethod?: RegistrationMethod; requiredRegistrationFields?: string[] }
    | undefined;
  readonly appDefaults: {
    timeZoneToDisplayIn: string | undefined;
    preflightInMin: number;
    currencyCode: string;
    initialRegion: unknown;
    callDriver: unknown;
  };
  readonly loginProviders: SSO_PROVIDER[] | undefined;

  constructor(raw: RawConfiguration | undefined | null) {
    if (!isRecord(raw)) throw new Error('no remote configuration');
    const processors = raw.paymentProcessors;
    if (!isRecord(processors)) throw new Error('remote configuration has no paymentProcessors');
    if (!isRecord(processors.stripe)) throw new Error('remote configuration has no paymentProcessors.stripe');
    if (!isRecord(processors.wirecard)) throw new Error('remote configuration has no paymentProcessors.wirecard');

    const get = (key: string) => raw[key];
    const sw = (key: string): Switch => ({ enabled: get(`appBehaviour.${key}.enabled`) });

    this.appBehaviour = {
      acceptPromoCode: sw('acceptPromoCode'),
      firebaseAnalytics: sw('firebaseAnalytics'),
      showStopsInMap: sw('showStopsInMap'),
      bookingFlow: {
        enabled: get('appBehaviour.bookingFlow.enabled'),
        params: { screen: get('appBehaviour.bookingFlow.params.screen') },
        enableReductionCards: get('appBehaviour.bookingFlow.enableReductionCards'),
        renderArriveBy: get('appBehaviour.bookingFlow.renderArriveBy'),
      },
      registrationFlow: {
        enabled: get('appBehaviour.registrationFlow.enabled'),
        params: { screen: get('appBehaviour.registrationFlow.params.screen') },
      },
      reportCrashes: sw('reportCrashes'),
      initialMapZoom: {
        enabled: true,
        params: { android: get('appBehaviour.initialMapZoom.android'), iOS: get('appBehaviour.initialMapZoom.iOS') },
      },
    };

    const ui = Object.fromEntries(UI_KEYS.map((k) => [k, get(`ui.${k}`)])) as Record<(typeof UI_KEYS)[number], unknown>;
    this.ui = { ...ui, animations: true };

    const info: ConfigInfo = { dataProtectionAgreementURL: '' };
    for (const k of INFO_KEYS) info[k] = get(`info.${k}`);
    this.info = info;

    this.paymentProcessor = get('paymentProcessor') as PaymentProcessor | undefined;
    const { stripe, wirecard } = processors as { stripe: Record<string, unknown>; wirecard: Record<string, unknown> };
    this.paymentProcessors = {
      stripe: {
        stripePublicKey: stripe.stripePublicKey as string | undefined,
        stripeConnectedAccountId: stripe.stripeConnectedAccountId as string | undefined,
      },
      wirecard: {
        paymentCallbackURL: wirecard.paymentCallbackURL as string | undefined,
        wirecardEnvironment: wirecard.wirecardEnvironment as string | undefined,
      },
    };

    this.registrationFlow = get('registrationFlow') as ConfigData['registrationFlow'];

    const preflight = get('preflightInMin');
    const currency = get('currencyCode');
    this.appDefaults = {
      timeZoneToDisplayIn: get('appDefaults.timeZoneToDisplayIn') as string | undefined,
      preflightInMin: Number.isFinite(Number(preflight)) ? Number(preflight) : 0,
      currencyCode: typeof currency === 'string' && currency !== '' ? currency : EDITION_CURRENCY,
      initialRegion: get('appDefaults.initialRegion'),
      callDriver: get('callDriver'),
    };

    this.loginProviders = get('loginProviders') as SSO_PROVIDER[] | undefined;
  }
}
