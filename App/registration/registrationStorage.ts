/** The unfinished registration form on the device. The password has a key only so that clearing removes it. */
export const REGISTRATION_STORAGE_KEYS = Object.freeze({
  EMAIL: 'registrationEmail',
  PASSWORD: 'registrationPassword',
  PHONE_NR: 'phoneNr',
  FIRST_NAME: 'firstName',
  LAST_NAME: 'lastName',
} as const);
