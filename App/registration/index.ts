// What the rest of the app may use of the registration's rules: the consent's question pages and the profile
// fields an edition requires. The forms the account screens share with the registration come through forms.ts;
// the screens through registrationScreens.ts.
export { CONSENT_QUESTION_PAGES } from './consent/consentRules';
export { FIRST_NAME_REQUIRED, HAS_REG_FLOW, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED } from './profile/requiredFields';
