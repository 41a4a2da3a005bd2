/*
 * Turns an edition's palette of named colours into a frozen theme keyed by role. An edition
 * spreads SHARED_PALETTE, adds its own colours and calls buildTheme, which wires roles to palette
 * entries, lays the edition's role overrides on top and drops what is undefined. The shared
 * palette holds no primary, pickup or drop-off colours, so each edition has to supply those
 * itself.
 */
import type { FlavorPalette, LogoSize, Theme, ThemeRole } from './themeTypes';

/** Appending "66" to a six-digit colour gives it 40 % opacity. */
export const at40Percent = (colour: string): string => `${colour}66`;

// Values every edition's palette shares; each edition lays its own colours over them.
export const SHARED_PALETTE: FlavorPalette = {
  MainTextLightBackground: '#222528',
  MainTextDarkBackground: '#FDFDFF',
  DescriptionText: '#9C9696',
  Grey1: '#4D4D4D',
  Grey2: '#9EA3A8',
  Grey3: '#CCCCCC',
  Grey4: '#ededed',
  Grey5: '#ebebeb',
  Grey6: '#7C818B',
  Grey7: '#FFF7F6',
  OnTime: '#35AE0C',
  Delayed: '#FD9D2C',
  Cancelled: '#E31C26',
  Done: '#9EA3A8',
  Transparency: '#FFFFFF00',
  PublicTransport: '#4D4D4D',
  BadgeDefaultColor: '#50CD89',
  BadgeColor1: '#009EF7',
  BadgeColor2: '#009EF7',
  BadgeColor3: '#FFC700',
  BadgeColor4: '#7239EA',
  BadgeColor5: '#FD9D2C',
  Cancel: '#FF5744',
  EcoGreen: '#A9CE8C',
  EcoGreenDark: '#3F6F1A',
  White: '#FFF',
  White2: '#FCFCF0',
  White3: '#DDDDD0',
  White4: '#FFF9F9',
  White5: '#F8F9FB',
  Black: '#0a0909e0',
  Black2: '#00000066',
  Orange: '#D2CFAC',
  Success: '#35AE0C',
};

/**
 * Leaving a role out and giving it as undefined differ: the first keeps the usual wiring, the
 * second removes the role from the theme.
 */
type RoleValues = Partial<Record<ThemeRole, string | undefined>>;

/**
 * The usual role-to-palette wiring; an edition passes the roles it wires differently.
 * A role given as undefined is left out of the theme.
 */
export function buildTheme(p: FlavorPalette, smallLogoSize: LogoSize, roles: RoleValues = {}): Theme {
  // The palette is typed by plain string keys, so the compiler does not report a missing or
  // misspelled entry; its role reads undefined and drops out below. InactiveIcons is the
  // exception: without PrimaryColorDarker it would become the text "undefined66" and stay in.
  const standard: Record<ThemeRole, string | undefined> = {
    MainControls: p.PrimaryColorDarker,
    MainControlText: p.MainTextLightBackground,
    SecondaryControls: p.PrimaryColorDarker,
    PickupSecondaryElements: p.PickupColorLighter,
    MainText: p.MainTextLightBackground,
    DetailText: p.Grey1,
    DescriptionText: p.DescriptionText,
    OptionalControls: p.Grey1,
    Separators: p.Grey3,
    InactiveIcons: at40Percent(p.PrimaryColorDarker),
    ErrorText: p.Cancelled,
    EcoBackground: p.EcoGreen,
    EcoText: p.EcoGreenDark,
    TimerBackground: p.Orange,
    TimerForeground: p.PrimaryColor,
    BadgeDefault: p.BadgeDefaultColor,
    BadgeDispatched: p.BadgeColor1,
    BadgePlanned: p.BadgeColor2,
    BadgeNoShow: p.BadgeColor3,
    BadgeDone: p.BadgeColor4,
    BadgeUnassigned: p.BadgeColor5,
    BadgeCancel: p.Cancel,
    Black: p.Black,
    LightBackground: p.White,
    LightBackground2: p.White2,
    LightBackground3: p.White3,
    LightBackground4: p.White4,
    LightBackground5: p.White5,
    TabsBackground: p.Grey7,
    FooterBorderColor: p.Grey4,
    CardBorderColor: p.Grey5,
    InactiveControls: p.Grey2,
    InactiveControls2: p.Grey6,
    MapDarkArea: p.Black2,
    Success: p.Success,
    PageTitleBackground: p.White2,
    PageTitleText: p.Grey1,
    HeaderDetailText: p.DescriptionText,
    splashBackground: p.PrimaryColorDarker,
    ControlBackgrounds: p.PrimaryColorLighter,
    PickupElements: p.PickupColor,
    DropOffElements: p.DropOffColor,
    DropOffSecondaryElements: p.DropOffColorLighter,
    Transparencys: p.Transparency,
    FavoritesBackground: p.White3,
    InputTextBackground: p.White,
    PublicTransport: p.PublicTransport,
    RequestRecapHeader: p.PrimaryColor,
    headerBackground: p.White2,
    insideBackground: p.White,
  };
  // The overrides come last, so an explicit undefined also replaces the standard value.
  const merged: Record<string, string | undefined> = { ...standard, ...roles };
  // The size is copied before freezing, which leaves the caller's object changeable.
  const theme: Record<string, unknown> = { smallLogoSize: Object.freeze({ ...smallLogoSize }) };
  for (const [role, value] of Object.entries(merged)) {
    // An undefined role gets no key at all; an empty text would be kept.
    if (value !== undefined) theme[role] = value;
  }
  // Object.freeze reaches one level deep, which is why smallLogoSize was frozen separately.
  return Object.freeze(theme) as Theme;
}
