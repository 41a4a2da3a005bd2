/*
 * Follows a rider's account through profile edits, password changes, the personal-data export,
 * consent answers and deletion. Log-in serves as the probe: after a change or a refusal, the tests
 * try old and new credentials to see what the backend really kept. Most tests sign in as the
 * seeded rider and send the resulting token with their calls.
 */
import { SEED_OTHER_RIDER, SEED_RIDER } from '../seed/rider';
import { call, signIn, withTestBackend } from '../testing';

const dev = withTestBackend();

/**
 * A valid profile that differs from the seeded one. The refusal cases override a single member, so
 * only that member can cause the refusal.
 */
const PROFILE = {
  name: 'Mira',
  lastName: 'Tannberg-Ost',
  email: 'mira.ost@example.org',
  mobilePhoneNumber: '+436641112223',
};

/**
 * Sends the credentials as a Basic header and returns the whole answer, so callers can expect a
 * 401 as well as a 200.
 */
async function logIn(email: string, password: string) {
  const basic = Buffer.from(`${email}:${password}`).toString('base64');
  return call(dev.current, 'POST', '/login', {
    body: { uuid: 'test-device' },
    headers: { authorization: `Basic ${basic}` },
  });
}

describe('the profile', () => {
  it('is answered to its rider, saved with a new token pair, and log-in takes the new e-mail', async () => {
    const token = await signIn(dev.current);
    const before = await call(dev.current, 'GET', '/users/information', { token });
    expect(before.json.data).toMatchObject({ name: 'Mira', lastName: 'Tannberg', email: SEED_RIDER.email });

    const saved = await call(dev.current, 'POST', '/v2/users/profile', { token, body: PROFILE });
    expect(saved.status).toBe(200);
    expect(saved.json.data).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String) });
    // Reads with the access token from the save, which shows that the new pair works.
    const after = await call(dev.current, 'GET', '/users/information', { token: saved.json.data.access_token });
    expect(after.json.data).toMatchObject({ lastName: 'Tannberg-Ost', email: PROFILE.email, mobile: '+436641112223' });
    expect((await logIn(PROFILE.email, SEED_RIDER.password)).status).toBe(200);
    expect((await logIn(SEED_RIDER.email, SEED_RIDER.password)).status).toBe(401);
  });

  // The 400 cases look for the member's name in errorMsg. The 409 case sends the other rider's
  // address in capitals, so the comparison must ignore case.
  it.each([
    ['an empty first name', { name: ' ' }, 400, 'name'],
    ['an e-mail address without an at sign', { email: 'mira.example.org' }, 400, 'email'],
    ['a number with blanks', { mobilePhoneNumber: '+43 664 1112223' }, 400, 'mobilePhoneNumber'],
    ['another rider\u2019s e-mail address', { email: SEED_OTHER_RIDER.email.toUpperCase() }, 409, 'already in use'],
  ])('refuses %s and keeps the record', async (_case, change, status, said) => {
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'POST', '/v2/users/profile', { token, body: { ...PROFILE, ...change } });
    expect(answer.status).toBe(status);
    expect(answer.json.errorMsg).toContain(said);
    // Had the refused save gone through, most cases would show PROFILE's address here instead of
    // the seeded one.
    expect((await call(dev.current, 'GET', '/users/information', { token })).json.data.email).toBe(SEED_RIDER.email);
  });
});

describe('the password change', () => {
  // Each case breaks one rule only. The first pairs a wrong current password with an acceptable
  // new one; the others give the right current password, and for instance new-pass-1 has a digit
  // and a hyphen but no capital.
  it.each([
    ['a wrong current password', 'not-my-password', 'New-Pass-1', 'The current password is not correct'],
    ['a new password without a capital', SEED_RIDER.password, 'new-pass-1', 'The new password needs a capital letter'],
    ['a new password without a digit', SEED_RIDER.password, 'New-Pass-x', 'The new password needs a capital letter'],
    ['a new password without a special character', SEED_RIDER.password, 'NewPass1', 'a special character'],
  ])('refuses %s with 400, the old password still logging in', async (_case, oldPassword, newPassword, said) => {
    const token = await signIn(dev.current);
    const answer = await call(dev.current, 'POST', '/password/update', { token, body: { oldPassword, newPassword } });
    expect(answer.status).toBe(400);
    expect(answer.json.errorMsg).toContain(said);
    expect((await logIn(SEED_RIDER.email, SEED_RIDER.password)).status).toBe(200);
  });

  it('changes the password: the old one fails, the new one logs in', async () => {
    const token = await signIn(dev.current);
    const body = { oldPassword: SEED_RIDER.password, newPassword: 'New-Pass-1' };
    expect((await call(dev.current, 'POST', '/password/update', { token, body })).status).toBe(200);
    expect((await logIn(SEED_RIDER.email, SEED_RIDER.password)).status).toBe(401);
    expect((await logIn(SEED_RIDER.email, 'New-Pass-1')).status).toBe(200);
  });
});

describe('the personal data', () => {
  it('is a one-page PDF with a valid cross-reference table, the rider\u2019s records and no PIN', async () => {
    const token = await signIn(dev.current);
    // The export lists consent answers, so one has to be stored first for "terms-of-use: yes" to
    // appear.
    await call(dev.current, 'POST', '/consent/answers', {
      token,
      body: { uuid: 'test-device', answers: [{ questionId: 'terms-of-use', answer: true }] },
    });
    const answer = await call(dev.current, 'POST', '/v2/gdpr/access', { token });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each character to one byte, which lets the string positions below stand for the
    // byte offsets in the table.
    const pdf = Buffer.from(answer.text, 'latin1');
    const text = answer.text;
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    for (const shown of [SEED_RIDER.email, SEED_RIDER.mobile, 'terms-of-use: yes', 'KV-4471-0923']) {
      expect(text).toContain(shown);
    }
    expect(text).not.toMatch(/pin/i);
    // The word boundary keeps /Type /Pages, the page tree, from being counted as a page.
    expect(text.match(/\/Type \/Page\b/g)).toHaveLength(1);
    // Every object starts where the table says; startxref points at the table.
    const start = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    // If the pattern above finds nothing, start is NaN, the slice is empty and this check fails.
    expect(text.slice(start, start + 4)).toBe('xref');
    // Skips "xref", the "0 6" line and the free entry, leaving the entries of the five objects.
    const entries = text.slice(start).split('\n').slice(3, 8);
    entries.forEach((entry, i) => {
      // Ten digits, a space, five digits, a space, "n" and a carriage return make 19; the line
      // feed removed by split completes the 20 bytes a table entry must have.
      expect(entry).toHaveLength(19);
      // Eight characters cover "1 0 obj" and its line feed, which holds only while object numbers
      // have one digit.
      expect(text.slice(Number(entry.slice(0, 10)), Number(entry.slice(0, 10)) + 8)).toBe(`${i + 1} 0 obj\n`);
    });
    expect(pdf.length).toBeGreaterThan(start);
  });

  it('is refused with 401 and an errorMsg when signed out', async () => {
    const answer = await call(dev.current, 'POST', '/v2/gdpr/access');
    expect(answer.status).toBe(401);
    expect(answer.json.errorMsg).toEqual(expect.any(String));
  });
});

describe('the consent answers', () => {
  it.each([
    ['without a device id', { answers: [{ questionId: 'terms-of-use', answer: true }] }, 'uuid'],
    ['with an answer that is not a boolean', { uuid: 'd-1', answers: [{ questionId: 'x', answer: 'yes' }] }, 'answers'],
  ])('are refused %s with 400 and an errorMsg', async (_case, body, member) => {
    // Sent without a token: the 400 shows that this route reads the body without asking for a
    // sign-in.
    const answer = await call(dev.current, 'POST', '/consent/answers', { body });
    expect(answer.status).toBe(400);
    expect(answer.json.errorMsg).toContain(member);
    // A refused request must store nothing, not even the well-formed part of it.
    expect(dev.current.state.registration.consentAnswers.size).toBe(0);
  });
});

describe('a deleted account', () => {
  it('no longer logs in', async () => {
    const token = await signIn(dev.current);
    expect((await call(dev.current, 'DELETE', '/users/delete', { token })).json.data.userID).toBe(SEED_RIDER.id);
    // The credentials are the right ones, so only the deletion can explain the 401.
    expect((await logIn(SEED_RIDER.email, SEED_RIDER.password)).status).toBe(401);
  });
});
