/** How a FormInput takes input; each number also names its member. */
export const FORM_INPUT_MODES = Object.freeze({
  VIEW_ONLY: 0,
  EDITABLE: 1,
  DISABLED: 2,
  0: 'VIEW_ONLY',
  1: 'EDITABLE',
  2: 'DISABLED',
} as const);

export type FORM_INPUT_MODES = 0 | 1 | 2;
