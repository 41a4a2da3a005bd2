import { z } from 'zod';
import type { TokenPair, UserInfo, UserProfileRequest } from '@/core/api/types';
import { AuthService } from '@/core/storage/AuthService';
import { HAS_REG_FLOW, LAST_NAME_REQUIRED } from '@/registration';
import { FIELDS_VALIDATION, ProfileSchema, type ProfileForm } from '@/registration/forms';

/** The configured required registration fields followed by the marker that a list was configured at all. */
export const requiredFieldsOf = (listed: readonly string[] | undefined): string[] =>
  Array.isArray(listed) ? [...listed, HAS_REG_FLOW] : [];

/** The profile's rules: only the last name follows the configured list; the other fields are always required. */
export function profileScreenSchema(required: readonly string[]) {
  if (!required.includes(HAS_REG_FLOW)) return ProfileSchema;
  return z.object({
    ...FIELDS_VALIDATION,
    lastName: required.includes(LAST_NAME_REQUIRED) ? FIELDS_VALIDATION.lastName : z.string(),
  });
}

/** Without a configured list every field is required, so the last name carries its star then too. */
export const lastNameRequired = (required: readonly string[]) =>
  required.includes(LAST_NAME_REQUIRED) || !required.includes(HAS_REG_FLOW);

export const profileBody = (form: ProfileForm): UserProfileRequest => ({
  name: form.firstName,
  lastName: form.lastName,
  email: form.email,
  mobilePhoneNumber: form.phoneNr.replace(/\s/g, ''),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's values from a user-information answer; anything that is not a rider's record gives none. */
export function profileOf(answer: unknown): ProfileForm | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const info = answer as Partial<Record<keyof UserInfo, unknown>>;
  if (typeof info.email !== 'string') return undefined;
  return { firstName: text(info.name), lastName: text(info.lastName), email: info.email, phoneNr: text(info.mobile) };
}

export function isTokenPair(answer: unknown): answer is TokenPair {
  const pair = answer as Partial<TokenPair> | undefined;
  return AuthService.isJwt(pair?.access_token) && typeof pair?.refresh_token === 'string' && pair.refresh_token !== '';
}
