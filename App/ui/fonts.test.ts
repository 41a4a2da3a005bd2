/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANDROID_FACE_NAMES } from '@/flavors/labelStyleSheet';
import type { LabelStyles, PoppinsFace } from '@/flavors/labelStyleTypes';
import { FIRST_SCREEN_FACES, WEB_FONT_FILES } from './webFonts';

/**
 * Loads the font table and the label styles as they come out on the given platform. Both are read
 * from a fresh module registry, since fonts.ts picks its names once, while it is being evaluated,
 * and a cached copy would keep the platform of an earlier call.
 */
function loadFor(os: 'ios' | 'android' | 'web'): { fonts: Record<string, number>; sheet: LabelStyles } {
  let loaded!: { fonts: Record<string, number>; sheet: LabelStyles };
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so the factory can use os, but it has to run before
    // the requires below.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: os, select: (o: Record<string, unknown>) => o[os] ?? o.default },
    }));
    loaded = {
      fonts: require('./fonts').APP_FONTS,
      sheet: require('@/core/flavor/FlavorIdentifier').FlavorIdentifier.getLabelStyles(),
    };
  });
  return loaded;
}

describe('app fonts', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s every face that a text style names is loaded', (os) => {
    const { fonts, sheet } = loadFor(os);
    expect(sheet.body1.fontFamily).toBe(os === 'ios' ? 'Poppins Medium' : 'poppins_medium');
    // A style whose family is missing from the table would be drawn in a system font without any
    // error.
    for (const style of Object.values(sheet)) expect(fonts[style.fontFamily!]).toBeDefined();
  });

  it('loads each face under both iOS spellings', () => {
    const { fonts } = loadFor('ios');
    for (const face of ['Medium', 'SemiBold', 'Bold', 'ExtraBold']) {
      expect(fonts[`Poppins ${face}`]).toBe(fonts[`Poppins-${face}`]);
    }
  });
});

describe('web fonts', () => {
  // Two levels up from App/ui, the folder that holds public.
  const root = join(__dirname, '..', '..');
  const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');

  it('declares every face in the page head under the name the text styles use, from a committed file', () => {
    for (const face of Object.keys(WEB_FONT_FILES) as PoppinsFace[]) {
      const file = WEB_FONT_FILES[face];
      // Compared as literal text, so even a change of spacing in the page's rule fails here.
      expect(page).toContain(
        `@font-face { font-family: '${ANDROID_FACE_NAMES[face]}'; src: url('${file}') format('woff2')`,
      );
      expect(existsSync(join(root, 'public', file))).toBe(true);
    }
  });

  it('asks early for exactly the faces the first screen waits for', () => {
    const preloaded = [
      ...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g),
    ];
    // The order counts too: the preload links must follow FIRST_SCREEN_FACES.
    expect(preloaded.map((m) => m[1])).toEqual(FIRST_SCREEN_FACES.map((face) => WEB_FONT_FILES[face]));
  });
});
