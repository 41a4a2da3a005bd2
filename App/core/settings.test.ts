/*
 * Builds the settings module as a production web bundle would and checks that every environment
 * variable it reads takes effect. Each case sets one variable during the Babel transform, runs the
 * resulting code with an empty environment and reads the setting back. Further tests check the
 * defaults and compare the table of cases with the variable names found in the source, so the two
 * must be changed together.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { transformFileSync } from '@babel/core';
import type * as SettingsModule from './settings';

const FILE = join(__dirname, 'settings.ts');

type Built = typeof SettingsModule;

/**
 * The settings module as a production web build makes it: transformed by the app's Babel preset with the given
 * environment, then run where `process.env` is empty, as it is in the browser and on the phone.
 */
function buildWith(env: Record<string, string>): {
  built: Built;
  code: string;
} {
  // A copy is needed because process.env is changed in place for the transform.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let code: string;
  try {
    code =
      transformFileSync(FILE, {
        babelrc: false,
        configFile: false,
        presets: ['babel-preset-expo'],
        caller: {
          name: 'metro',
          bundler: 'metro',
          platform: 'web',
          isDev: false,
        } as never,
      })?.code ?? '';
  } finally {
    // Assigning the saved copy cannot remove a variable that was absent before, so the added ones
    // are deleted first and any earlier values then put back.
    for (const key of Object.keys(env)) Reflect.deleteProperty(process.env, key);
    Object.assign(process.env, saved);
  }
  const module = { exports: {} as Built };
  // The parameter named process hides the real one, so a read that the build failed to replace
  // yields undefined and the setting falls back to its default, which fails its case.
  new Function('module', 'exports', 'require', 'process', code)(module, module.exports, require, { env: {} });
  return { built: module.exports, code };
}

/**
 * Each row holds the variable, its build-time value, a reader and the expected result. The store
 * ids are read from both exported objects, and the developer flag turns the text 'true' into a
 * boolean.
 */
const CASES: [string, string, (b: Built) => unknown, unknown][] = [
  [
    'EXPO_PUBLIC_CONFIG_SERVER_URL',
    'http://127.0.0.1:47311',
    (b) => b.settings.configServerUrl,
    'http://127.0.0.1:47311',
  ],
  [
    'EXPO_PUBLIC_FALLBACK_BACKEND_URL',
    'https://fb.example/api/',
    (b) => b.settings.fallbackBackendUrl,
    'https://fb.example/api/',
  ],
  ['EXPO_PUBLIC_MAP_STYLE_HOST', 'https://maps.example', (b) => b.settings.mapStyleHost, 'https://maps.example'],
  ['EXPO_PUBLIC_MAP_STYLE_KEY', 'style-key', (b) => b.settings.mapStyleKey, 'style-key'],
  ['EXPO_PUBLIC_MAP_ACCESS_TOKEN', 'map-token', (b) => b.settings.mapAccessToken, 'map-token'],
  [
    'EXPO_PUBLIC_APPLE_APP_ID',
    '123456',
    (b) => [b.settings.appleAppId, b.editionSettings.appleAppId],
    ['123456', '123456'],
  ],
  [
    'EXPO_PUBLIC_GOOGLE_PACKAGE_NAME',
    'org.rider',
    (b) => [b.settings.googlePackageName, b.editionSettings.googlePackageName],
    ['org.rider', 'org.rider'],
  ],
  ['EXPO_PUBLIC_DEVELOPER_SCREENS', 'true', (b) => b.settings.developerScreens, true],
  ['EXPO_PUBLIC_TEST_PAGE_URL', 'https://pages.example/t', (b) => b.settings.testPageUrl, 'https://pages.example/t'],
  [
    'EXPO_PUBLIC_STRIPE_MERCHANT_IDENTIFIER',
    'merchant.example',
    (b) => b.settings.stripeMerchantIdentifier,
    'merchant.example',
  ],
  ['EXPO_PUBLIC_ZUN_CONFIG_CODE', 'zun-x', (b) => b.editionSettings.configCodes.zun, 'zun-x'],
  ['EXPO_PUBLIC_ORVIK_CONFIG_CODE', 'orvik-x', (b) => b.editionSettings.configCodes.orvik, 'orvik-x'],
  ['EXPO_PUBLIC_KEP_CONFIG_CODE', 'kep-x', (b) => b.editionSettings.configCodes.kep, 'kep-x'],
  ['EXPO_PUBLIC_LUNET_CONFIG_CODE', 'lunet-x', (b) => b.editionSettings.configCodes.lunet, 'lunet-x'],
  ['EXPO_PUBLIC_MORSVALE_CONFIG_CODE', 'morsvale-x', (b) => b.editionSettings.configCodes.morsvale, 'morsvale-x'],
  ['EXPO_PUBLIC_YOL_CONFIG_CODE', 'yol-x', (b) => b.editionSettings.configCodes.yol, 'yol-x'],
  [
    'EXPO_PUBLIC_TESTING_BACKEND_URL',
    'https://test.example/',
    (b) => b.editionSettings.testingBackendUrl,
    'https://test.example/',
  ],
  ['EXPO_PUBLIC_ORVIK_TIME_ZONE', 'Europe/Paris', (b) => b.editionSettings.orvikTimeZone, 'Europe/Paris'],
];

describe('settings in a build', () => {
  it.each(CASES)('%s set at build time reaches the app', (name, value, read, expected) => {
    expect(read(buildWith({ [name]: value }).built)).toEqual(expected);
  });

  it('leaves no read of the environment for run time, and falls back to the dev-backend defaults', () => {
    // Nothing is added to the environment here, but variables already set in the test process
    // still count, so the defaults appear only when those are unset.
    const { built, code } = buildWith({});
    expect(code).not.toMatch(/process\s*\.\s*env|process\s*\[/);
    expect(built.settings.configServerUrl).toBe('http://127.0.0.1:4010');
    expect(built.settings.developerScreens).toBe(false);
    expect(built.editionSettings.configCodes.kep).toBe('kepprod');
  });

  it('checks every setting the file reads', () => {
    // The set folds repeated reads into one name: the configuration server URL is also the
    // fallback for the map style host. A variable added to the source without a row above makes
    // this comparison fail.
    const read = new Set(readFileSync(FILE, 'utf8').match(/EXPO_PUBLIC_[A-Z0-9_]+/g));
    expect([...read].sort()).toEqual(CASES.map(([name]) => name).sort());
  });
});
