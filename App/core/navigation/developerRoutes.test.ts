/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Gate from './developerRoutes';

// The gate as it is built: the setting read at start decides which routes exist at all.
const before = process.env.EXPO_PUBLIC_DEVELOPER_SCREENS;
afterAll(() => {
  if (before === undefined) delete process.env.EXPO_PUBLIC_DEVELOPER_SCREENS;
  else process.env.EXPO_PUBLIC_DEVELOPER_SCREENS = before;
});

describe('the developer-screens gate', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
    ['1', false],
  ])('with %p the developer screens can be reached: %p', (value, on) => {
    process.env.EXPO_PUBLIC_DEVELOPER_SCREENS = value;
    jest.isolateModules(() => {
      const gate = require('./developerRoutes') as typeof Gate;
      expect(gate.developerScreensEnabled()).toBe(on);
      expect(gate.DEVELOPER_ROUTES).toEqual(on ? ['debug', 'test', 'kitGallery'] : []);
      expect(gate.DEVELOPER_ADDRESSED_ROUTES).toEqual(on ? ['notFoundScreen'] : []);
    });
  });
});
