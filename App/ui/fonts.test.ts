/* eslint-disable @typescript-eslint/no-require-imports */
import type { LabelStyles } from '@/flavors/labelStyleTypes';

function loadFor(os: 'ios' | 'android' | 'web'): { fonts: Record<string, number>; sheet: LabelStyles } {
  let loaded!: { fonts: Record<string, number>; sheet: LabelStyles };
  jest.isolateModules(() => {
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: { OS: os, select: (o: Record<string, unknown>) => o[os] ?? o.default },
    }));
    loaded = { fonts: require('./fonts').APP_FONTS, sheet: require('@/core/flavor/FlavorIdentifier').FlavorIdentifier.getLabelStyles() };
  });
  return loaded;
}

describe('app fonts', () => {
  it.each(['ios', 'android', 'web'] as const)('on %s every face that a text style names is loaded', (os) => {
    const { fonts, sheet } = loadFor(os);
    expect(sheet.body1.fontFamily).toBe(os === 'ios' ? 'Poppins Medium' : 'poppins_medium');
    for (const style of Object.values(sheet)) expect(fonts[style.fontFamily!]).toBeDefined();
  });

  it('loads each face under both iOS spellings', () => {
    const { fonts } = loadFor('ios');
    for (const face of ['Medium', 'SemiBold', 'Bold', 'ExtraBold']) {
      expect(fonts[`Poppins ${face}`]).toBe(fonts[`Poppins-${face}`]);
    }
  });
});
