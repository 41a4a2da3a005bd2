// The operator's remote configuration as GET /app/config answers it: a flat map of dotted keys, a few plain
// keys, and the nested payment processor record. Its links point at this server's configured address.
export const remoteConfigurationFor = (origin: string): Record<string, unknown> => ({
  'appBehaviour.acceptPromoCode.enabled': false,
  'appBehaviour.firebaseAnalytics.enabled': false,
  'appBehaviour.showStopsInMap.enabled': true,
  'appBehaviour.bookingFlow.enabled': true,
  'appBehaviour.bookingFlow.params.screen': 'findRideScreen',
  'appBehaviour.bookingFlow.enableReductionCards': true,
  'appBehaviour.bookingFlow.renderArriveBy': true,
  'appBehaviour.registrationFlow.enabled': true,
  'appBehaviour.registrationFlow.params.screen': 'userInfo',
  'appBehaviour.reportCrashes.enabled': true,
  'appBehaviour.initialMapZoom.android': 13,
  'appBehaviour.initialMapZoom.iOS': 12,
  'ui.showBusOperator': true,
  'ui.sendNotifications': true,
  'ui.finalizeNotification': true,
  'ui.pickupNotification': true,
  'ui.lateNotification': true,
  'ui.dropoffNotification': true,
  'ui.noshowNotification': true,
  'ui.cancelNotification': true,
  'ui.animations': false,
  'info.dataProtectionAgreementURL': `${origin}/pages/privacy`,
  'info.phoneContact': '+43 1 234 5678',
  'info.websiteHelpPage': `${origin}/pages/help`,
  'info.websiteURL': `${origin}/pages/how-it-works`,
  'info.aboutTheServiceURL': `${origin}/pages/about`,
  'info.email': 'help@belvamo.example',
  'info.helpCenterURL': `${origin}/pages/help-center`,
  'info.showCallUsInNeedHelpPanel': true,
  'info.showReadOurFaqInNeedHelpPanel': true,
  'info.showEmailUsInNeedHelpPanel': true,
  'info.showContactUsInHelpAndLegalSidebarMenu': true,
  'info.showAboutUsInHelpAndLegalSidebarMenu': true,
  'info.showHelpCenterInNeedHelpPanel': false,
  'info.showHelpCenterInHelpAndLegalSidebarMenu': true,
  'info.registrationInfoLinks': [
    { label: 'Terms of use', url: `${origin}/pages/terms` },
    { label: 'Privacy', url: `${origin}/pages/privacy` },
  ],
  'info.walletInfoUrl': `${origin}/pages/wallet`,
  paymentProcessor: 'STRIPE',
  paymentProcessors: {
    stripe: { stripePublicKey: 'pk_test_devbackend', stripeConnectedAccountId: 'acct_devbackend' },
    wirecard: { paymentCallbackURL: `${origin}/payment/callback`, wirecardEnvironment: 'TEST' },
  },
  registrationFlow: {
    registrationMethod: 'email',
    requiredRegistrationFields: ['firstName', 'lastName', 'mobileNumber'],
  },
  'appDefaults.timeZoneToDisplayIn': 'Europe/Vienna',
  preflightInMin: 10,
  currencyCode: 'EUR',
  'appDefaults.initialRegion': {
    latitude: 49.6110307,
    longitude: 6.1320183,
    latitudeDelta: 0.06,
    longitudeDelta: 0.08,
  },
  callDriver: true,
  loginProviders: ['backend'],
});

/** The configuration as a server on the default address answers it. */
export const remoteConfiguration = remoteConfigurationFor('http://127.0.0.1:4010');

/**
 * The configuration codes this server knows: each edition's production code names the main backend, the
 * seeded "localsecond" the second one on the same server.
 */
export const CONFIG_CODES: Readonly<Record<string, 'main' | 'second'>> = Object.freeze({
  ulmoprod: 'main',
  brel: 'main',
  uat: 'main',
  qix: 'main',
  zunprod: 'main',
  orvikprod: 'main',
  kepprod: 'main',
  lunetprod: 'main',
  morsvaleprod: 'main',
  yolprod: 'main',
  localsecond: 'second',
});

/** Where the second backend's configuration differs from the main one's. */
export const SECOND_BACKEND_CONFIGURATION: Readonly<Record<string, unknown>> = Object.freeze({
  'info.email': 'second@belvamo.example',
});
