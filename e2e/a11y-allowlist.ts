/**
 * Accessibility violations that cannot be mended from our code, each with why it stays. An entry names the axe
 * rule and where it applies: `within`, a CSS selector of the element (the violation is skipped when its element
 * lies inside it), and for contrast `colours`, the exact text and background colour pair as axe reports it.
 * Never lower the failing impact instead of adding an entry here.
 */
export interface A11yAllowance {
  /**
   * The rule's id as axe spells it, such as "color-contrast".
   */
  rule: string;
  /**
   * Suits parts whose colours vary: the ride-state badge has a different background for each
   * state, so one selector replaces a list of pairs. It also covers whatever is later added inside
   * that element, so keep the selector narrow.
   */
  within?: string;
  /**
   * The order matters: the accent on white and white on the accent have the same ratio but are two
   * entries. The colours are written as six lower-case hex digits, so white is "#ffffff" and not
   * "#fff".
   */
  colours?: [foreground: string, background: string];
  /**
   * States the measured ratio where there is one, and what else carries the meaning. WCAG AA asks
   * for 4.5:1 for normal text and 3:1 for large text, so 3.11:1 would be enough for large text
   * only.
   */
  reason: string;
}

/**
 * An entry with only a colour pair names no place, so it is not tied to the screen its reason
 * describes. The journey-leg entry sets both members because plain red on white could turn up
 * elsewhere. The pairs repeat the edition's colours as literals: if the accent #949473 changes,
 * five entries need the new value, and three do for the grey #9c9696. Work out the ratios in the
 * reasons again at the same time; for the accent on white it is 1.05 / (0.287 + 0.05), about 3.11.
 */
export const A11Y_ALLOWED: A11yAllowance[] = [
  {
    rule: 'color-contrast',
    colours: ['#949473', '#fff7f6'],
    reason:
      "the labels of the tabs not chosen in my rides: the edition's main accent on its tab-bar colour, 2.94:1; the " +
      "chosen tab is also marked selected for screen readers; the colours are the operator's design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#949473', '#ffffff'],
    reason:
      "the active edition's main accent (MainControls) on white, 3.11:1: headlines, links and the secondary button's " +
      "title are drawn in the operator's brand colour; a darker text shade is the operator's design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#949473'],
    reason:
      "white on the edition's main accent, 3.11:1: the title of the chosen place filter sits on the operator's " +
      "brand colour; a darker shade is the operator's design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#9c9696', '#ffffff'],
    reason:
      "the edition's description grey (DescriptionText) on white, 2.9:1: the caption over a filled field and the " +
      "description lines; a darker grey is the operator's design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#949473', '#b9b791'],
    reason:
      "the chosen row of the country list: the edition's accent on its lighter pick-up colour, 1.51:1; the row " +
      "is also marked checked for screen readers; the colours are the operator's design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#9c9696', '#eeeeee'],
    reason:
      "the edition's description grey as the caption of the developer screen's grey address field, 2.5:1: the " +
      "operator's caption colour, their design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#949473', '#fcfcf0'],
    reason:
      "the edition's main accent on its pale card background, 3.01:1: the operator's colours, their design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#9c9696', '#fcfcf0'],
    reason:
      "the search details' title in the edition's header detail grey on its pale header, 2.81:1: the operator's " +
      'colours, their design decision',
  },
  {
    rule: 'color-contrast',
    colours: ['#3f6f1a', '#a9ce8c'],
    reason: "the ecological-travel strip in the edition's two eco greens, 3.39:1: the operator's design decision",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="text-booking-state"]',
    reason:
      "the ride-state badge: white on the edition's colour of each state (green, blue, yellow, orange, red, down to " +
      "1.6:1); the state's text carries the meaning, the colours are the operator's design decision",
  },
  {
    rule: 'color-contrast',
    colours: ['#ffffff', '#ff0000'],
    reason: "the CANCEL colour set of the primary button (white on red, 3.99:1) is the kit's fixed set",
  },
  {
    rule: 'color-contrast',
    colours: ['#808080', '#d4d4c7'],
    reason:
      'a primary button drawn disabled that still takes presses (onPressDisabled): react-native-web sets its ' +
      'aria-disabled from the pressable itself, so axe cannot see it is drawn inactive',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="reservation-timer"]',
    reason:
      "the reservation countdown: its caption in the edition's light role over the timer's two colours (white on " +
      "the edition's yellow fill, 1.34:1, and on its pale track); the colours are the operator's design decision",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="journey-leg"]',
    colours: ['#ff0000', '#ffffff'],
    reason:
      "a point's notice line in the journey timeline, in the timeline's own fixed red on white (3.99:1): red is " +
      'what marks it as a warning',
  },
];
