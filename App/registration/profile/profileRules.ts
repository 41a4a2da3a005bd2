import { z } from 'zod';
import { t } from '@/core/i18n';
import { phoneKit } from '@/ui/phone';
import { FIRST_NAME_REQUIRED, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED } from './requiredFields';

export { FIRST_NAME_REQUIRED, HAS_REG_FLOW, LAST_NAME_REQUIRED, PHONE_NUMBER_REQUIRED } from './requiredFields';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  email: string;
  phoneNr: string;
}

export const initialProfile: ProfileForm = Object.freeze({ firstName: '', lastName: '', email: '', phoneNr: '' });

// The form-state kit's e-mail rule, but the empty text is left to the required rule.
const EMAIL_FORMAT = z.email();
const isEmailOrEmpty = (value: string) => value === '' || EMAIL_FORMAT.safeParse(value).success;

/**
 * Spaces, brackets, dashes and a leading "+" make no difference: only the digits are tried. Asynchronous, as the
 * phone-number library loads with the phone field, in a chunk of its own.
 */
export async function phoneParses(value: string): Promise<boolean> {
  if (value === '') return false;
  const { parsePhone } = await phoneKit.get();
  return parsePhone(`+${value.replace(/[^0-9]/g, '')}`) !== undefined;
}

const required = (message: string) => z.string().min(1, message);

// Messages are looked up once, when this module is first loaded, in the language the app runs in.
export const FIELDS_VALIDATION = Object.freeze({
  firstName: required(t('complementary_info_screen_first_name_required')),
  lastName: required(t('complementary_info_screen_last_name_required')),
  email: z
    .string()
    .refine(isEmailOrEmpty, t('profile_screen_email_invalid_format'))
    .refine((v) => v !== '', t('profile_screen_email_required')),
  phoneNr: z
    .string()
    .refine((v) => v !== '', t('complementary_info_screen_phone_number_required'))
    .refine(phoneParses, t('profile_screen_phone_number_invalid_format')),
});

export const ProfileSchema = z.object(FIELDS_VALIDATION);

const anyText = z.string();

/**
 * The profile schema for a configured list of required fields (the list as the screen keeps it, marker included):
 * without a list every field is required; with one, the names and the number keep their rule only when listed.
 */
export function profileSchemaFor(requiredFields: readonly string[] | undefined) {
  if (!requiredFields) return ProfileSchema;
  const has = (field: string) => requiredFields.includes(field);
  return z.object({
    firstName: has(FIRST_NAME_REQUIRED) ? FIELDS_VALIDATION.firstName : anyText,
    lastName: has(LAST_NAME_REQUIRED) ? FIELDS_VALIDATION.lastName : anyText,
    email: FIELDS_VALIDATION.email,
    phoneNr: has(PHONE_NUMBER_REQUIRED) ? FIELDS_VALIDATION.phoneNr : anyText,
  });
}

export interface ChangePasswordForm {
  currentPassword: string;
  newPassword: string;
  reEnterNewPassword: string;
}

const password = z
  .string()
  .min(7, t('profile_screen_password_min_len'))
  .refine((v) => v !== '', t('profile_screen_password_required'));

const PASSWORDS_DONT_MATCH = t('profile_screen_password_dont_match');

/** The password-change form: the repeated password must match first; its other rules are tried only when it does. */
export const ChangePasswordSchema = z
  .object({ currentPassword: z.string(), newPassword: z.string(), reEnterNewPassword: z.string() })
  .superRefine((form, ctx) => {
    const check = (field: keyof ChangePasswordForm) => {
      const own = password.safeParse(form[field]);
      if (!own.success) ctx.addIssue({ code: 'custom', path: [field], message: own.error.issues[0].message });
    };
    check('currentPassword');
    check('newPassword');
    if (form.reEnterNewPassword !== form.newPassword) {
      ctx.addIssue({ code: 'custom', path: ['reEnterNewPassword'], message: PASSWORDS_DONT_MATCH });
    } else {
      check('reEnterNewPassword');
    }
  });
