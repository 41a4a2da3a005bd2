import type { LabelStyle, LabelStyleName, LabelStyles, PoppinsFace } from './labelStyleTypes';

/** Android font resources; every platform other than iOS takes these names. */
export const ANDROID_FACE_NAMES: Readonly<Record<PoppinsFace, string>> = {
  Medium: 'poppins_medium',
  SemiBold: 'poppins_semibold',
  Bold: 'poppins_bold',
  ExtraBold: 'poppins_extrabold',
};

export const IOS_SPACED_FACE_NAMES: Readonly<Record<PoppinsFace, string>> = {
  Medium: 'Poppins Medium',
  SemiBold: 'Poppins SemiBold',
  Bold: 'Poppins Bold',
  ExtraBold: 'Poppins ExtraBold',
};

export const IOS_HYPHENATED_FACE_NAMES: Readonly<Record<PoppinsFace, string>> = {
  Medium: 'Poppins-Medium',
  SemiBold: 'Poppins-SemiBold',
  Bold: 'Poppins-Bold',
  ExtraBold: 'Poppins-ExtraBold',
};

interface Row {
  face: PoppinsFace;
  size: number;
  lineHeight: number;
  letterSpacing?: number;
  weight?: '500' | '600';
  /** The face's iOS name when this style spells it unlike the rest of the sheet. */
  iosName?: string;
}

type Rows = Record<LabelStyleName, Row>;

function baseRows(os: string): Rows {
  return {
    headline1: { face: 'Bold', size: 50, lineHeight: 60 },
    headline2: { face: 'ExtraBold', size: 36, lineHeight: 43.2, letterSpacing: 0.25 },
    headline3: { face: 'Bold', size: 25, lineHeight: 30 },
    headline4: { face: 'SemiBold', size: 21, lineHeight: 25.2, letterSpacing: 0.15 },
    subtitle1: { face: 'SemiBold', size: 17, lineHeight: 22, letterSpacing: 0.15 },
    subtitle2: { face: 'SemiBold', size: 15, lineHeight: 18, letterSpacing: 0.1 },
    body1: { face: 'Medium', size: 17, lineHeight: 20.4, letterSpacing: 0.5 },
    body2: { face: 'Medium', size: 15, lineHeight: 18, letterSpacing: 0.25 },
    button: { face: 'SemiBold', size: os === 'ios' ? 15 : 14, lineHeight: 18, letterSpacing: 0.2, weight: '600' },
    caption: { face: 'Medium', size: 13, lineHeight: 15.6, letterSpacing: 0.4 },
    overline: { face: 'SemiBold', size: 10, lineHeight: 12, letterSpacing: 0.5 },
    smallCaption: { face: 'Medium', size: 12, lineHeight: 16.5, weight: '500' },
  };
}

export interface SheetVariant {
  iosNames: Readonly<Record<PoppinsFace, string>>;
  /** Whole rows that replace the base rows (a row left out of a replacement has no letter spacing or weight). */
  rows?: (os: string) => Partial<Rows>;
}

/** One sheet of text styles for the given platform name; "ios" takes the iOS names, anything else Android's. */
export function buildLabelStyles(os: string, variant: SheetVariant): LabelStyles {
  const rows: Rows = { ...baseRows(os), ...variant.rows?.(os) };
  const sheet = {} as Record<LabelStyleName, LabelStyle>;
  for (const name of Object.keys(rows) as LabelStyleName[]) {
    const row = rows[name];
    const style: LabelStyle = {
      fontFamily: os === 'ios' ? (row.iosName ?? variant.iosNames[row.face]) : ANDROID_FACE_NAMES[row.face],
      fontSize: row.size,
      lineHeight: row.lineHeight,
    };
    if (row.letterSpacing !== undefined) style.letterSpacing = row.letterSpacing;
    if (row.weight !== undefined) style.fontWeight = row.weight;
    sheet[name] = Object.freeze(style);
  }
  return Object.freeze(sheet);
}
