// The registration's screens, for the navigators' screen tables.
export { OnboardingScreen } from './onboarding/OnboardingScreen';
export { RegisterScreenAccountValidation } from './RegisterScreenAccountValidation';
export { RegisterScreenComplimentaryInfo } from './RegisterScreenComplimentaryInfo';
export { RegisterScreenPrimaryInfo } from './RegisterScreenPrimaryInfo';
export { RegisterScreenTermsAndConditions } from './RegisterScreenTermsAndConditions';
