// The consent and profile forms the account screens share with the registration. Apart from index.ts because the
// web export keeps every module a barrel names: the form and schema kits stay in the one chunk of the screens
// that fill in a form, and a feature that only checks a rule does not load them.
export { Terms } from './consent/Terms';
export { useConsentAnswers } from './consent/useConsentAnswers';
export {
  ChangePasswordSchema,
  FIELDS_VALIDATION,
  initialProfile,
  phoneParses,
  ProfileSchema,
  type ChangePasswordForm,
  type ProfileForm,
} from './profile/profileRules';
export { ProfileFields } from './profile/ProfileFields';
