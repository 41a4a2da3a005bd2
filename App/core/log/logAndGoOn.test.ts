import { logAndGoOn, logFailure } from './logAndGoOn';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('log and go on', () => {
  it.each([
    ['an error: its message only', new Error('disk full'), 'could not store the device id: disk full'],
    ['a text', 'refused', 'could not store the device id: refused'],
    ['a record: nothing of it', { password: 'hunter2', retry: () => 1 }, 'could not store the device id'],
    ['nothing', undefined, 'could not store the device id'],
  ])('logs one text line for %s', (_, cause, line) => {
    logAndGoOn('could not store the device id')(cause);
    expect(warn.mock.calls).toEqual([[line]]);
  });

  it('removes tokens and passwords from the cause before the line is written', () => {
    logFailure('could not finish the sign-on', new Error(`Bearer ${JWT} {"refresh_token":"r3fr3sh"} ?password=pw1`));
    const [[line]] = warn.mock.calls;
    for (const secret of [JWT, 'r3fr3sh', 'pw1']) expect(line).not.toContain(secret);
    expect(line).toMatch(/^could not finish the sign-on: Bearer \[redacted\]/);
  });

  it('lets a rejected promise end settled', async () => {
    await expect(Promise.reject(new Error('x')).catch(logAndGoOn('lost'))).resolves.toBeUndefined();
  });
});
