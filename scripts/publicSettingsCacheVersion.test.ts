/*
 * Compares cache versions made from environments passed in as plain objects, so the variables of
 * the machine running the tests play no part.
 */
import { publicSettingsCacheVersion } from './publicSettingsCacheVersion';

describe('the build cache version', () => {
  const version = (env: Record<string, string>) => publicSettingsCacheVersion('1.0', env);
  const base = { EXPO_PUBLIC_CONFIG_SERVER_URL: 'http://127.0.0.1:4010', HOME: '/root' };

  it('changes with any public setting, so a build never reuses code made with other settings', () => {
    expect(version(base)).not.toBe(version({ ...base, EXPO_PUBLIC_CONFIG_SERVER_URL: 'http://127.0.0.1:47311' }));
    expect(version(base)).not.toBe(version({ ...base, EXPO_PUBLIC_DEVELOPER_SCREENS: 'true' }));
    // The base version stays in front of the hash, so a change of the base still changes the
    // result.
    expect(version(base)).toMatch(/^1\.0\|/);
  });

  it('ignores other variables and their order, and does not show the values', () => {
    // `HOME` differs here, but it is filtered out by its prefix before hashing.
    expect(version(base)).toBe(version({ HOME: '/elsewhere', EXPO_PUBLIC_CONFIG_SERVER_URL: 'http://127.0.0.1:4010' }));
    expect(version(base)).not.toContain('127.0.0.1');
  });
});
