import { z } from 'zod';
import { RegistrationMethod } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { FIELDS_VALIDATION, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED } from '@/registration/profile/profileRules';

export interface PrimaryInfoForm {
  email: string;
  password: string;
}

export interface ComplementaryInfoForm {
  firstName: string;
  lastName: string;
  phoneNr: string;
}

export const PrimaryInfoInitialValue: PrimaryInfoForm = Object.freeze({ email: '', password: '' });
export const ComplementaryInfoInitialValue: ComplementaryInfoForm = Object.freeze({
  firstName: '',
  lastName: '',
  phoneNr: '',
});

const PHONE_MIN_LENGTH = 5;
const PASSWORD_MIN_LENGTH = 7;

// Messages are looked up once, when the registration is first loaded.
const firstName = z.string().min(1, t('complementary_info_screen_first_name_required'));
const lastName = z.string().min(1, t('complementary_info_screen_last_name_required'));
const phoneMessage = t('complementary_info_screen_phone_min_lenght');
const requiredPhone = z
  .string()
  .min(1, t('complementary_info_screen_phone_number_required'))
  .refine((v) => v === '' || v.length >= PHONE_MIN_LENGTH, phoneMessage);
const optionalPhone = z.string().refine((v) => v === '' || v.length >= PHONE_MIN_LENGTH, phoneMessage);

/** Step 1: only presence and length are checked here; the backend's field check judges the password's make-up. */
export const PrimaryInfoSchema = z.object({
  email: FIELDS_VALIDATION.email,
  password: z
    .string()
    .min(1, t('profile_screen_password_required'))
    .refine((v) => v === '' || v.length >= PASSWORD_MIN_LENGTH, t('profile_screen_password_min_len')),
});

/** Step 2 while the configuration lists no required fields. */
export const ComplementaryInfoSchema = z.object({ firstName, lastName, phoneNr: requiredPhone });

/** Step 2 for a configured list of required fields (marker included) and the registration method known then. */
export function complementarySchemaFor(requiredFields: readonly string[], method: RegistrationMethod) {
  const phoneRequired = requiredFields.includes(PHONE_NUMBER_REQUIRED) || method === RegistrationMethod.MOBILE_NUMBER;
  return z.object({
    firstName,
    lastName: requiredFields.includes(LAST_NAME_REQUIRED) ? lastName : z.string(),
    phoneNr: phoneRequired ? requiredPhone : optionalPhone,
  });
}
