/*
 * Checks four sheet builders on iOS and Android, and which editions share one sheet object.
 * tesmarSheet is the reference table, and toStyle turns one of its rows into the style expected on
 * a platform. The zun, kep and kovra sheets are checked against the same table after hyphenating
 * the iOS names and, for the last two, swapping in changed rows. The builders take the platform as
 * an argument, so their tests need no mock of Platform.OS.
 */
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { FLAVORS } from '@/flavors';
import { buildKepLabelStyles } from '@/flavors/kep/labelStyles';
import { buildKovraLabelStyles } from '@/flavors/kovra/labelStyles';
import type { LabelStyleName } from '@/flavors/labelStyleTypes';
import { buildTesmarLabelStyles } from '@/flavors/tesmar/labelStyles';
import { buildZunLabelStyles } from '@/flavors/zun/labelStyles';

type Expected = [LabelStyleName, string, string, number, number, number | undefined, string | undefined];

// style, Android face, iOS face, size, line height, letter spacing, weight
const tesmarSheet = (os: 'ios' | 'android'): Expected[] => [
  ['headline1', 'poppins_bold', 'Poppins Bold', 50, 60, undefined, undefined],
  ['headline2', 'poppins_extrabold', 'Poppins ExtraBold', 36, 43.2, 0.25, undefined],
  ['headline3', 'poppins_bold', 'Poppins Bold', 25, 30, undefined, undefined],
  ['headline4', 'poppins_semibold', 'Poppins SemiBold', 21, 25.2, 0.15, undefined],
  ['subtitle1', 'poppins_semibold', 'Poppins SemiBold', 17, 22, 0.15, undefined],
  ['subtitle2', 'poppins_semibold', 'Poppins SemiBold', 15, 18, 0.1, undefined],
  ['body1', 'poppins_medium', 'Poppins Medium', 17, 20.4, 0.5, undefined],
  ['body2', 'poppins_medium', 'Poppins Medium', 15, 18, 0.25, undefined],
  ['button', 'poppins_semibold', 'Poppins SemiBold', os === 'ios' ? 15 : 14, 18, 0.2, '600'],
  ['caption', 'poppins_medium', 'Poppins Medium', 13, 15.6, 0.4, undefined],
  ['overline', 'poppins_semibold', 'Poppins SemiBold', 10, 12, 0.5, undefined],
  ['smallCaption', 'poppins_medium', 'Poppins-Medium', 12, 16.5, undefined, '500'],
];

/**
 * Skips the style name and leaves out letterSpacing and fontWeight when undefined, as
 * buildLabelStyles does. The headline1 row yields just the family, size 50 and line height 60.
 */
const toStyle = (
  os: 'ios' | 'android',
  [, android, ios, fontSize, lineHeight, letterSpacing, fontWeight]: Expected,
) => ({
  fontFamily: os === 'ios' ? ios : android,
  fontSize,
  lineHeight,
  ...(letterSpacing === undefined ? {} : { letterSpacing }),
  ...(fontWeight === undefined ? {} : { fontWeight }),
});

/**
 * Replaces the first space only, which is enough for names such as 'Poppins ExtraBold'. Tesmar's
 * smallCaption is already 'Poppins-Medium' and passes through unchanged.
 */
const hyphenate = (name: string) => name.replace(' ', '-');

describe('text styles', () => {
  it('hands out the tesmar sheet, which the edition qix shares', () => {
    expect(FlavorIdentifier.getLabelStyles()).toBe(FLAVORS.tesmar.appConfig.labelStyles);
    expect(FLAVORS.qix.appConfig.labelStyles).toBe(FLAVORS.tesmar.appConfig.labelStyles);
    for (const edition of ['orvik', 'lunet', 'morsvale', 'yol', 'brel'] as const) {
      // Requires the very sheet object of zun, so an edition that built an equal sheet of its own
      // would fail.
      expect(FLAVORS[edition].appConfig.labelStyles).toBe(FLAVORS.zun.appConfig.labelStyles);
    }
  });

  it.each(['ios', 'android'] as const)('the tesmar sheet on %s', (os) => {
    const sheet = buildTesmarLabelStyles(os);
    for (const row of tesmarSheet(os)) expect([row[0], sheet[row[0]]]).toEqual([row[0], toStyle(os, row)]);
  });

  it('any platform other than iOS takes the Android resource names', () => {
    // This also holds the button size at 14 for 'web', because only 'ios' gives 15.
    expect(buildTesmarLabelStyles('web')).toEqual(buildTesmarLabelStyles('android'));
  });

  it.each(['ios', 'android'] as const)('the other three sheets differ only as documented on %s', (os) => {
    const hyphenated = tesmarSheet(os).map((row): Expected => [
      row[0],
      row[1],
      hyphenate(row[2]),
      row[3],
      row[4],
      row[5],
      row[6],
    ]);
    const expectSheet = (sheet: Record<string, unknown>, rows: Expected[]) => {
      for (const row of rows) expect([row[0], sheet[row[0]]]).toEqual([row[0], toStyle(os, row)]);
    };
    // Swaps whole rows by style name and keeps the others, mirroring how a variant's rows replace
    // the base rows.
    const replace = (rows: Expected[], changed: Expected[]) =>
      rows.map((row) => changed.find((c) => c[0] === row[0]) ?? row);

    expectSheet(buildZunLabelStyles(os), hyphenated);
    // The trailing undefined means that kep's row has no weight, although the base smallCaption
    // carries '500'.
    expectSheet(
      buildKepLabelStyles(os),
      replace(hyphenated, [['smallCaption', 'poppins_medium', 'Poppins-Medium', 10, 11, 0.5, undefined]]),
    );
    expectSheet(
      buildKovraLabelStyles(os),
      replace(hyphenated, [
        ['subtitle2', 'poppins_semibold', 'Poppins-SemiBold', 14, 21, undefined, '600'],
        ['button', 'poppins_semibold', 'Poppins-SemiBold', os === 'ios' ? 15 : 14, 18, 0.5, '600'],
        ['caption', 'poppins_medium', 'Poppins-Medium', 13, 19.5, undefined, '500'],
      ]),
    );
  });
});
