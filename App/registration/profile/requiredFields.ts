// Apart from the rules, so code that only reads the configured list does not load the form-state kit.

/** Values the configured list of required registration fields may hold, and the marker a screen appends to it. */
export const FIRST_NAME_REQUIRED = 'firstName';
export const LAST_NAME_REQUIRED = 'lastName';
export const PHONE_NUMBER_REQUIRED = 'mobileNumber';
export const HAS_REG_FLOW = 'hasRegistrationFlow';
