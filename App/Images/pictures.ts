/*
 * Maps each resource name to a description of its drawing, which is plain data: either a glyph
 * with an optional badge and colour, or the logo in one of two sizes. Entries for glyphs are built
 * by g, and ownColour resolves the colour of one when the caller has no tint. The glyph import is
 * type-only and vanishes at run time, so loading this table does not load the path data.
 */
import type { Glyph } from './glyphs';

export type { Glyph } from './glyphs';

/**
 * How one resource is drawn: a glyph of the icon set (its path data in glyphs.ts, generated from this table
 * by scripts/generate-glyphs.ts), optionally with a small badge in its corner.
 */
export interface GlyphPicture {
  /**
   * The literal that tells the two members of Picture apart; checking it lets TypeScript reach the
   * glyph fields.
   */
  kind: 'glyph';
  glyph: Glyph;
  /**
   * The badge holds a glyph or a short text: the foldable wheelchair carries a glyph, the L and XL
   * electric ones carry letters. The type lets both fields be absent or present together.
   */
  badge?: { glyph?: Glyph; text?: string };
  /** Its own colour, used when no tint is given. */
  colour?: string;
}

/**
 * A logo has a size but no glyph, badge or colour, so code must check kind before it reads those
 * or calls ownColour.
 */
export type Picture = GlyphPicture | { kind: 'logo'; size: 'large' | 'small' };

const OWN_COLOUR = '#222528';

/**
 * Omit keeps kind and glyph out of extra, so the spread adds just badge or colour and does not
 * replace the first two. For example, g('wheelchair', { badge: { text: 'L' } }) gives kind
 * 'glyph', glyph 'wheelchair' and that badge; without extra the optional fields are missing.
 */
const g = (glyph: Glyph, extra: Omit<GlyphPicture, 'kind' | 'glyph'> = {}): GlyphPicture => ({
  kind: 'glyph',
  glyph,
  ...extra,
});

/** Every resource name of the picture registry, with its drawing. */
export const PICTURES: Readonly<Record<string, Picture>> = Object.freeze({
  home: g('home'),
  logout: g('logout'),
  notifications: g('bell-outline'),
  profile: g('account-circle-outline'),
  settings: g('cog-outline'),
  wallet: g('wallet-outline'),
  visibility: g('eye-outline'),
  visibility_off: g('eye-off-outline'),
  refresh_black: g('refresh'),
  keyboard_backspace: g('keyboard-backspace'),
  info_black: g('information'),
  help_outline_black: g('help-circle-outline'),
  headset_mic_black: g('headset'),
  close: g('close'),
  check_circle_black: g('check-circle'),
  arrow_drop_down: g('menu-down'),
  alternate_email_black: g('at'),
  mainscreen_logo: { kind: 'logo', size: 'large' },
  star: g('star-circle-outline'),
  history: g('history'),
  poi: g('map-marker-star-outline'),
  stop: g('bus-stop'),
  address: g('home-map-marker'),
  destination_map_pin: g('map-marker', { colour: '#E31C26' }),
  my_location: g('crosshairs-gps'),
  menu_black: g('menu'),
  commute: g('bus-clock'),
  format_list_bulleted: g('format-list-bulleted'),
  walking_icon: g('walk'),
  dropoff_icon: g('map-marker-down'),
  map_toggle: g('map-outline'),
  edit: g('pencil'),
  ride_result_operator: { kind: 'logo', size: 'small' },
  crash_bus: g('bus-alert', { colour: '#9C9696' }),
  leaf: g('leaf', { colour: '#3F6F1A' }),
  arrow_alt: g('arrow-right'),
  commute_alt: g('bus-multiple'),
  destination_icon_alt: g('flag-checkered'),
  origin_icon_alt: g('record-circle-outline'),
  walking_icon_alt: g('shoe-print'),
  radio_button: g('radiobox-blank'),
  radio_button_checked_alt: g('radiobox-marked'),
  checkbox_checked: g('checkbox-marked'),
  checkbox_unchecked: g('checkbox-blank-outline'),
  swap: g('swap-vertical'),
  location_marker: g('map-marker-outline'),
  back_arrow: g('arrow-left'),
  expand: g('chevron-down'),
  collapse: g('chevron-up'),
  minus: g('minus-circle-outline'),
  plus: g('plus-circle-outline'),
  no_results: g('magnify-close'),
  info: g('information-outline'),
  expand_alt: g('chevron-down-circle-outline'),
  collapse_alt: g('chevron-up-circle-outline'),
  edit_alt: g('pencil-outline'),
  location_pick: g('map-marker-radius'),
  star_alt: g('star', { colour: '#FFC700' }),
  star_outline_alt: g('star-outline'),
  date: g('calendar-month-outline'),
  time: g('clock-outline'),
  on_demand_service: g('van-passenger'),
  transport_type_car_outline: g('car-outline'),
  more: g('dots-vertical'),
  rate: g('thumb-up-outline'),
  ride_edit: g('calendar-edit'),
  duplicate: g('content-duplicate'),
  ride_cancel: g('calendar-remove'),
  close_alt: g('close-circle-outline'),
  contact_us: g('message-text-outline'),
  arrow_up: g('arrow-up'),
  arrow_down: g('arrow-down'),
  toogle_left: g('toggle-switch-off-outline'),
  toogle_right: g('toggle-switch'),
  transport_type_metro_outline: g('subway-variant'),
  transport_type_train_outline: g('train'),
  transport_type_tram_outline: g('tram'),
  transport_type_public_bus_outline: g('bus'),
  fare_type_adult: g('account'),
  fare_type_child: g('human-child'),
  fare_type_wheelchair: g('wheelchair-accessibility'),
  fare_type_luggage: g('bag-suitcase'),
  fare_type_pet: g('paw'),
  fare_type_bike: g('bike'),
  fare_type_foldable_wheelchair: g('wheelchair', { badge: { glyph: 'arrow-collapse-horizontal' } }),
  fare_type_electric_wheelchair: g('wheelchair', { badge: { glyph: 'lightning-bolt' } }),
  fare_type_electric_wheelchair_l: g('wheelchair', { badge: { text: 'L' } }),
  fare_type_electric_wheelchair_xl: g('wheelchair', { badge: { text: 'XL' } }),
});

/**
 * The fallback applies when colour is missing: leaf gives its '#3F6F1A', home gives '#222528'.
 */
export const ownColour = (picture: GlyphPicture): string => picture.colour ?? OWN_COLOUR;
