// The screens built on the form-state and schema kits, in one chunk with them: the registration steps, the
// onboarding and the account screens. The web export puts a module that two chunks share into the chunk that
// loads with the first screen, so these screens are reached through this one door.
export * from '@/registration/registrationScreens';
// The account screens share the deletion.
export { ProfileScreen } from '@/options/profile/ProfileScreen';
export { TermsScreen } from '@/options/consent/TermsScreen';
