/*
 * Table-driven tests that pin the validation rules of the profile, password-change and
 * registration forms, and the masking of phone numbers. The schema tests feed plain values to a
 * schema through one shared helper, which reduces the result to a single message per field. Some
 * tables compare those messages literally, so rewording a text breaks them; others compare only
 * the names of the failing fields. Masking is called directly and needs no schema.
 */
import type { z } from 'zod';
import { RegistrationMethod } from '@/core/domain/enums';
import { ChangePasswordSchema, profileSchemaFor, ProfileSchema } from '@/registration/profile/profileRules';
import { ComplementaryInfoSchema, complementarySchemaFor, PrimaryInfoSchema } from './registrationRules';
import { TextFormattingService } from './TextFormattingService';

/** The first message per field, as the form shows it. */
async function messages(schema: z.ZodType, values: object): Promise<Record<string, string>> {
  // A failed parse comes back as a result instead of throwing, so valid input simply yields an
  // empty record.
  const result = await schema.safeParseAsync(values);
  const found: Record<string, string> = {};
  // Only the first issue of a field is kept; later ones for the same field are dropped, so the
  // order in which a schema reports its issues matters to the expectations.
  if (!result.success) for (const issue of result.error.issues) found[String(issue.path[0])] ??= issue.message;
  return found;
}

/**
 * Valid in every field, so a complaint in the table below can only come from the row's own change.
 */
const profile = { firstName: 'Nia', lastName: 'Roe', email: 'nia@example.org', phoneNr: '+43 664 1112223' };

describe('profile rules', () => {
  it.each([
    ['a good profile', {}, {}],
    ['an e-mail without an at sign', { email: 'nia.example.org' }, { email: 'Invalid E-mail' }],
    ['an empty e-mail', { email: '' }, { email: 'E-mail is a required field' }],
    ['a calling code alone', { phoneNr: '+43' }, { phoneNr: 'Invalid mobile number' }],
    ['an empty number', { phoneNr: '' }, { phoneNr: 'Mobile number is a required field' }],
    ['a number without blanks', { phoneNr: '+436641112223' }, {}],
    ['a number with brackets and dashes', { phoneNr: '(43) 664-111-2223' }, {}],
    [
      'empty names',
      { firstName: '', lastName: '' },
      { firstName: 'First name is a required field', lastName: 'Last name is a required field' },
    ],
  ])('%s', async (_case, change, expected) => {
    // The whole record is compared, so an unexpected complaint about an untouched field fails the
    // row as well.
    expect(await messages(ProfileSchema, { ...profile, ...change })).toEqual(expected);
  });

  // The e-mail is valid here, which leaves just the names and the number to show what a list
  // demands.
  const empty = { firstName: '', lastName: '', email: 'nia@example.org', phoneNr: '' };
  // No list and an empty list differ: undefined requires all three fields, while a list holding
  // only the marker requires none.
  it.each([
    ['no list', undefined, ['firstName', 'lastName', 'phoneNr']],
    ['an empty list', ['hasRegistrationFlow'], []],
    ['["firstName"]', ['firstName', 'hasRegistrationFlow'], ['firstName']],
    ['["mobileNumber"]', ['mobileNumber', 'hasRegistrationFlow'], ['phoneNr']],
  ])('with %s the configured schema fails on %j', async (_case, list, fields) => {
    // Sorted because array comparison depends on order; the expected names must therefore be
    // written alphabetically.
    expect(Object.keys(await messages(profileSchemaFor(list), empty)).sort()).toEqual(fields);
    // The e-mail's format is checked whatever the list says.
    expect((await messages(profileSchemaFor(list), { ...empty, email: 'bad' })).email).toBe('Invalid E-mail');
  });

  // A repeat that equals a too short password gets the length message, but one that differs gets
  // the mismatch message first, even when it is short itself ("abc").
  it.each([
    ['seven plain letters', { newPassword: 'abcdefg', reEnterNewPassword: 'abcdefg' }, {}],
    [
      'six characters',
      { newPassword: 'abcdef', reEnterNewPassword: 'abcdef' },
      {
        newPassword: expect.stringMatching(/^Passwords must have at least 7/),
        reEnterNewPassword: expect.stringMatching(/^Passwords must have/),
      },
    ],
    [
      'a repeat one character off',
      { newPassword: 'abcdefg', reEnterNewPassword: 'abcdefh' },
      { reEnterNewPassword: 'Passwords must match' },
    ],
    [
      'a short repeat that differs',
      { newPassword: 'abcdefg', reEnterNewPassword: 'abc' },
      { reEnterNewPassword: 'Passwords must match' },
    ],
  ])('password change: %s', async (_case, change, expected) => {
    expect(await messages(ChangePasswordSchema, { currentPassword: 'current1', ...change })).toEqual(expected);
  });
});

describe('registration rules', () => {
  // Seven characters is the lower limit, so "abcdefg" passes and "abcdef" fails. The length rule
  // lets an empty password through, leaving only the "required" message.
  it.each([
    ['seven lower-case letters', { email: 'a@b.example', password: 'abcdefg' }, {}],
    [
      'six letters',
      { email: 'a@b.example', password: 'abcdef' },
      { password: expect.stringMatching(/^Passwords must have/) },
    ],
    [
      'nothing',
      { email: '', password: '' },
      { email: 'E-mail is a required field', password: 'Password is a required field' },
    ],
  ])('step 1: %s', async (_case, values, expected) => {
    expect(await messages(PrimaryInfoSchema, values)).toEqual(expected);
  });

  const named = { firstName: 'Nia', lastName: '', phoneNr: '' };
  // The optional number may be empty, but once typed it needs five characters, blanks included:
  // "+43" has three and fails, "+43 6" has five and passes. Registering by mobile number makes it
  // required even if the list doesn't name it.
  it.each([
    ['no configured list', ComplementaryInfoSchema, { ...named, phoneNr: '+43' }, ['lastName', 'phoneNr']],
    [
      '["firstName"] by e-mail, a short number',
      complementarySchemaFor(['firstName', 'hasRegistrationFlow'], RegistrationMethod.EMAIL),
      { ...named, phoneNr: '+43' },
      ['phoneNr'],
    ],
    [
      '["firstName"] by e-mail, a 5-character number',
      complementarySchemaFor(['firstName', 'hasRegistrationFlow'], RegistrationMethod.EMAIL),
      { ...named, phoneNr: '+43 6' },
      [],
    ],
    [
      '["firstName"] by e-mail, no number',
      complementarySchemaFor(['firstName', 'hasRegistrationFlow'], RegistrationMethod.EMAIL),
      named,
      [],
    ],
    [
      '[] by mobile number',
      complementarySchemaFor(['hasRegistrationFlow'], RegistrationMethod.MOBILE_NUMBER),
      named,
      ['phoneNr'],
    ],
    [
      '["lastName"] by e-mail',
      complementarySchemaFor(['lastName', 'hasRegistrationFlow'], RegistrationMethod.EMAIL),
      named,
      ['lastName'],
    ],
  ])('step 2 with %s', async (_case, schema, values, fields) => {
    expect(Object.keys(await messages(schema, values)).sort()).toEqual(fields);
  });
});

describe('maskPhonenr', () => {
  // The first four and last two characters stay, so up to six nothing is hidden. With
  // "+43664111222", twelve characters, the middle six become stars.
  it.each([
    ['', ''],
    ['+43', '+43'],
    ['+43664', '+43664'],
    ['+436641', '+436*41'],
    ['+43664111222', '+436******22'],
  ])('%j shows as %j', (text, masked) => {
    expect(TextFormattingService.maskPhonenr(text)).toBe(masked);
    expect(masked).toHaveLength(text.length);
  });
});
