/*
 * Checks the themes of ten editions against literal colour tables. TESMAR holds the values
 * expected of tesmar; DIFFERING gives ten values for each role that varies, and whatever TESMAR
 * lists beyond those must be equal in all ten editions. DIFFERING and LOGO_SIZES are matched to
 * editions purely by position, through the order of EDITIONS. Colours are compared as strings, so
 * '#FFF' and '#ffffff' count as different.
 */
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { FLAVORS } from '@/flavors';
import { palette as tesmarPalette } from '@/flavors/tesmar/theme';
import type { ThemeRole } from '@/flavors/themeTypes';
import type { EditionKey } from '@/flavors/types';

/**
 * The position here selects the column in DIFFERING and the pair in LOGO_SIZES, so inserting or
 * reordering a key means changing both tables alike. Index 3 is orvik: its MainControls is
 * '#cf2028' and its logo is 120 wide.
 */
const EDITIONS: EditionKey[] = ['tesmar', 'kovra', 'zun', 'orvik', 'kep', 'lunet', 'morsvale', 'yol', 'qix', 'brel'];
/**
 * Widened to string keys with unknown values because the tests also read smallLogoSize, an object
 * rather than a colour, and probe with "in" for a role an edition may lack.
 */
const themeOf = (edition: EditionKey) => FLAVORS[edition].appConfig.theme as Record<string, unknown>;

/**
 * Tesmar's value for each of 39 roles. A role that varies between editions stands here and again
 * in the first column of DIFFERING, so both places must change together.
 */
const TESMAR: [ThemeRole, string][] = [
  ['MainControls', '#949473'],
  ['MainControlText', '#222528'],
  ['SecondaryControls', '#949473'],
  ['PickupSecondaryElements', '#B9B791'],
  ['MainText', '#222528'],
  ['DetailText', '#4D4D4D'],
  ['DescriptionText', '#9C9696'],
  ['OptionalControls', '#4D4D4D'],
  ['Separators', '#CCCCCC'],
  ['InactiveIcons', '#94947366'],
  ['ErrorText', '#E31C26'],
  ['EcoBackground', '#A9CE8C'],
  ['EcoText', '#3F6F1A'],
  ['TimerBackground', '#D2CFAC'],
  ['TimerForeground', '#F5E100'],
  ['BadgeDefault', '#50CD89'],
  ['BadgeDispatched', '#009EF7'],
  ['BadgePlanned', '#009EF7'],
  ['BadgeNoShow', '#FFC700'],
  ['BadgeDone', '#7239EA'],
  ['BadgeUnassigned', '#FD9D2C'],
  ['BadgeCancel', '#FF5744'],
  ['Black', '#0a0909e0'],
  ['LightBackground', '#FFF'],
  ['LightBackground2', '#FCFCF0'],
  ['LightBackground3', '#DDDDD0'],
  ['LightBackground4', '#FFF9F9'],
  ['LightBackground5', '#F8F9FB'],
  ['TabsBackground', '#FFF7F6'],
  ['FooterBorderColor', '#ededed'],
  ['CardBorderColor', '#ebebeb'],
  ['InactiveControls', '#9EA3A8'],
  ['InactiveControls2', '#7C818B'],
  ['MapDarkArea', '#00000066'],
  ['Success', '#35AE0C'],
  ['PageTitleBackground', '#FCFCF0'],
  ['PageTitleText', '#4D4D4D'],
  ['HeaderDetailText', '#9C9696'],
  ['splashBackground', '#949473'],
];

/**
 * For these roles only presence as a string is checked, not the colour, so their values can change
 * without failing a test here.
 */
const UNREAD_ROLES: ThemeRole[] = [
  'ControlBackgrounds',
  'PickupElements',
  'DropOffElements',
  'DropOffSecondaryElements',
  'Transparencys',
  'FavoritesBackground',
  'InputTextBackground',
  'PublicTransport',
  'RequestRecapHeader',
  'headerBackground',
  'insideBackground',
];

// Columns in the order of EDITIONS; null: the edition defines no such role.
const DIFFERING: [ThemeRole, ...(string | null)[]][] = [
  [
    'MainControls',
    '#949473',
    '#FF5744',
    '#FF9E24',
    '#cf2028',
    '#578EC2',
    '#f1a820',
    '#006EAF',
    '#96be2d',
    '#cc3300',
    '#F9B000',
  ],
  [
    'MainControlText',
    '#222528',
    '#FFF9F9',
    '#222528',
    '#FDFDFF',
    '#FDFDFF',
    '#222528',
    '#ffffff',
    '#ffffff',
    '#010101',
    '#ffffff',
  ],
  [
    'SecondaryControls',
    '#949473',
    '#C75342',
    '#e4b334',
    '#c01018',
    '#54595F',
    '#f1a820',
    '#006EAF',
    '#96be2d',
    '#cc3300',
    '#F9B000',
  ],
  [
    'PickupSecondaryElements',
    '#B9B791',
    '#FFF9F9',
    '#51ae32',
    '#5b0c0d',
    '#F2F5FB',
    '#309A91',
    '#aac929',
    '#aac929',
    '#3e3eb3',
    '#51ae32',
  ],
  [
    'MainText',
    '#222528',
    '#242D3D',
    '#222528',
    '#242D3D',
    '#242D3D',
    '#222528',
    '#212121',
    '#212121',
    '#010101',
    '#9EA3A8',
  ],
  [
    'DetailText',
    '#4D4D4D',
    '#003744',
    '#4D4D4D',
    '#4B5360',
    '#4B5360',
    '#4D4D4D',
    '#4D4D4D',
    '#4D4D4D',
    '#4D4D4D',
    '#4D4D4D',
  ],
  [
    'OptionalControls',
    '#4D4D4D',
    '#9C9696',
    '#4D4D4D',
    '#4B5360',
    '#4B5360',
    '#4D4D4D',
    '#4D4D4D',
    '#4D4D4D',
    '#4D4D4D',
    '#4D4D4D',
  ],
  [
    'Separators',
    '#CCCCCC',
    '#E8E2E2',
    '#CCCCCC',
    '#9C9696',
    '#9C9696',
    '#CCCCCC',
    '#CCCCCC',
    '#CCCCCC',
    '#CCCCCC',
    '#CCCCCC',
  ],
  [
    'InactiveIcons',
    '#94947366',
    '#FF574466',
    '#e4b33466',
    '#cf202866',
    '#578EC266',
    '#f1a82066',
    '#006EAF66',
    '#003a4966',
    '#cc330066',
    '#F9B00066',
  ],
  [
    'TimerBackground',
    '#D2CFAC',
    '#FF988C',
    '#F9C466',
    '#D77780',
    '#9ABBDA',
    '#F5C772',
    '#30AEE7',
    '#96be2d',
    '#D2CFAC',
    '#F9C466',
  ],
  [
    'TimerForeground',
    '#F5E100',
    '#FF5744',
    '#FF9E24',
    '#cf2028',
    '#578EC2',
    '#7cbe39',
    '#30AEE7',
    '#96be2d',
    '#ff4000',
    '#000533',
  ],
  [
    'BadgeDefault',
    '#50CD89',
    '#50CD89',
    '#50CD89',
    '#50CD89',
    '#50CD89',
    '#50CD89',
    '#AAC929',
    '#AAC929',
    '#50CD89',
    '#50CD89',
  ],
  [
    'LightBackground2',
    '#FCFCF0',
    '#FFF9F8',
    '#FFF7E6',
    '#FFF9F8',
    '#F2F5FB',
    '#FFF7E6',
    '#C3E1EE99',
    '#C3E1EE99',
    '#FCFCF0',
    '#FFF7E6',
  ],
  [
    'LightBackground3',
    '#DDDDD0',
    '#FFF2F1',
    '#FFF7E6',
    '#FFF2F1',
    '#F2F5FB',
    '#FFF7E6',
    '#C3E1EE99',
    '#C3E1EE99',
    '#DDDDD0',
    '#FFF7E6',
  ],
  [
    'TabsBackground',
    '#FFF7F6',
    '#FFF7F6',
    '#FFF7F6',
    '#FFF7F6',
    '#FFF7F6',
    '#FFF7E6',
    '#FFF7F6',
    '#FFF7F6',
    '#FFF7F6',
    '#FFF7F6',
  ],
  [
    'CardBorderColor',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#ebebeb',
    '#F9B000',
  ],
  [
    'InactiveControls',
    '#9EA3A8',
    '#D3CECE',
    '#9EA3A8',
    '#9FA3AA',
    '#9FA3AA',
    '#9EA3A8',
    '#9EA3A8',
    '#9EA3A8',
    '#9EA3A8',
    '#9EA3A8',
  ],
  [
    'PageTitleBackground',
    '#FCFCF0',
    '#FFF9F8',
    '#FFF7E6',
    '#FFF9F8',
    '#F2F5FB',
    '#FFF',
    '#006EAF',
    '#96be2d',
    '#FCFCF0',
    '#000533',
  ],
  [
    'PageTitleText',
    '#4D4D4D',
    '#003744',
    '#4D4D4D',
    '#4B5360',
    '#4B5360',
    '#4D4D4D',
    '#FFFFFF',
    '#FFFFFF',
    '#4D4D4D',
    '#FFF',
  ],
  [
    'HeaderDetailText',
    '#9C9696',
    '#9C9696',
    '#9C9696',
    '#9C9696',
    null,
    '#9C9696',
    'white',
    'white',
    '#9C9696',
    '#9C9696',
  ],
  [
    'splashBackground',
    '#949473',
    '#003744',
    '#FF9E24',
    '#cf2028',
    '#578EC2',
    '#f1a820',
    'white',
    '#003a49',
    '#cc3300',
    '#000533',
  ],
];

/**
 * Width first, then height. Index 5 is lunet, 70 by 40, and index 7 is yol, 100 by 100. A missing
 * pair would make the lookup throw instead of failing an expectation.
 */
const LOGO_SIZES: [number, number][] = [
  [80, 35],
  [80, 35],
  [45, 35],
  [120, 35],
  [80, 35],
  [70, 40],
  [45, 35],
  [100, 100],
  [80, 35],
  [45, 35],
];

/**
 * Drops the 21 roles of DIFFERING from the 39 of TESMAR, leaving 18, such as ErrorText. Moving a
 * role into DIFFERING therefore takes it out of the shared check without a second edit.
 */
const SAME_EVERYWHERE = TESMAR.filter(([role]) => !DIFFERING.some(([r]) => r === role));

describe('edition themes', () => {
  it('hands out the tesmar theme, the same record each time', () => {
    expect(FlavorIdentifier.getTheme()).toBe(FLAVORS.tesmar.appConfig.theme);
    // Identity, not equality: a getter that built a new but equal theme on each call would fail
    // here.
    expect(FlavorIdentifier.getTheme()).toBe(FlavorIdentifier.getTheme());
    expect(Object.keys(tesmarPalette)).toHaveLength(41);
  });

  it.each(TESMAR)('tesmar %s is %s', (role, value) => {
    expect(FlavorIdentifier.getTheme()[role]).toBe(value);
  });

  it('every edition has the unread roles and the logo size with its misspelt key', () => {
    EDITIONS.forEach((edition, i) => {
      const theme = themeOf(edition);
      for (const role of UNREAD_ROLES) expect(typeof theme[role]).toBe('string');
      expect(theme.smallLogoSize).toEqual({ width: LOGO_SIZES[i][0], heigth: LOGO_SIZES[i][1] });
    });
  });

  // Jest spreads each row into arguments: the first is the role and the rest parameter collects
  // the ten colours, so values[i] belongs to EDITIONS[i].
  it.each(DIFFERING)('%s by edition', (role, ...values) => {
    EDITIONS.forEach((edition, i) => {
      const theme = themeOf(edition);
      // A null demands that the key itself be absent; a key present with the value undefined would
      // still fail. The one case is HeaderDetailText for kep, whose theme passes undefined for it,
      // so buildTheme has to leave the key out.
      if (values[i] === null) expect(role in theme).toBe(false);
      else expect([edition, theme[role]]).toEqual([edition, values[i]]);
    });
  });

  it('shares the remaining read roles across all editions', () => {
    for (const edition of EDITIONS) {
      const theme = themeOf(edition);
      // Putting edition and role into both arrays makes a failure name the pair that broke, since
      // this one test runs through 10 × 18 = 180 comparisons.
      for (const [role, value] of SAME_EVERYWHERE) expect([edition, role, theme[role]]).toEqual([edition, role, value]);
    }
  });
});
