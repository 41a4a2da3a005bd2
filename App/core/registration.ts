/**
 * Shares one frozen pair of name strings, fixed at run time.
 */
export const REGISTRATION = Object.freeze({ name: 'belvamo', displayName: 'belvamo' });
