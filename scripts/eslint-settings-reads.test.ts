/*
 * Lints short code samples with the settings rule, first without options and then with
 * `settingsFile` on, and checks which message each refused sample gets. The samples are parsed but
 * not run, so names such as `settings` need no definition.
 */
import { RuleTester } from 'eslint';
import rule from './eslint-settings-reads';

const tester = new RuleTester({
  languageOptions: { ecmaVersion: 2022, sourceType: 'module' },
});
const settingsFile = [{ settingsFile: true }];

// RuleTester makes one Jest test per case.
describe('outside the settings file', () => {
  // Each refused sample must give exactly one report. `globalThis.process` is caught at the member
  // access, the others through their reference to `process`; a `process` property on an object
  // literal is neither, so it passes.
  tester.run('settings-reads', rule, {
    valid: ['export const a = settings.configServerUrl;', 'export const b = { process: 1 }.process;'],
    invalid: [
      'export const a = process.env.EXPO_PUBLIC_X;',
      'const env = process.env; export const a = env.EXPO_PUBLIC_X;',
      'export const { env } = process;',
      'export const p = globalThis.process;',
    ].map((code) => ({ code, errors: [{ messageId: 'elsewhere' }] })),
  });
});

describe('in the settings file only the inlined form', () => {
  // The last refused sample is spelled correctly but is the target of an assignment, which the
  // rule does not count as a read.
  tester.run('settings-reads', rule, {
    valid: [
      {
        code: "export const a = process.env.EXPO_PUBLIC_CONFIG_SERVER_URL || 'x';",
        options: settingsFile,
      },
      {
        code: "export const b = process.env.EXPO_PUBLIC_DEVELOPER_SCREENS === 'true';",
        options: settingsFile,
      },
    ],
    invalid: [
      'const env = process.env; export const a = env.EXPO_PUBLIC_X;',
      "export const a = process.env['EXPO_PUBLIC_X'];",
      'export const a = process.env.NODE_ENV;',
      'export const { EXPO_PUBLIC_X } = process.env;',
      'process.env.EXPO_PUBLIC_X = "y";',
    ].map((code) => ({
      code,
      options: settingsFile,
      errors: [{ messageId: 'form' }],
    })),
  });
});
