// What the rest of the app may use of the registration: its screens, for the navigators' screen tables.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { RegisterScreenAccountValidation } from './RegisterScreenAccountValidation';
export { RegisterScreenComplimentaryInfo } from './RegisterScreenComplimentaryInfo';
export { RegisterScreenPrimaryInfo } from './RegisterScreenPrimaryInfo';
export { RegisterScreenTermsAndConditions } from './RegisterScreenTermsAndConditions';
