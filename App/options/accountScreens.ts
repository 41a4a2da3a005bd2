// The account screens come as one chunk: they share the deletion, and a module that two chunks share would load
// with the first screen.
export { ProfileScreen } from './profile/ProfileScreen';
export { TermsScreen } from './consent/TermsScreen';
