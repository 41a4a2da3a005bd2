/** What the card kit reports of a step: nothing on success, else the kit's error. */
export interface CardKitOutcome {
  error?: { code?: string; message?: string };
}

export interface CardKitSetup {
  publishableKey: string;
  /** The connected account the payment is made for; absent for the platform's own account. */
  connectedAccountId?: string;
  urlScheme: string;
  merchantIdentifier: string;
}

export interface CardSheetSetup {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  setupIntentClientSecret: string;
}

/** The card payment sheet of the card processor. */
export interface PaymentsApi {
  /** False where no card sheet exists (the browser): nothing else may then be called. */
  cardSheetAvailable: boolean;
  initialise(setup: CardKitSetup): Promise<void>;
  prepareSheet(setup: CardSheetSetup): Promise<CardKitOutcome>;
  presentSheet(): Promise<CardKitOutcome>;
}
