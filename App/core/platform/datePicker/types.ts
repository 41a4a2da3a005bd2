import type { ComponentType } from 'react';
import type { WallClock } from '@/core/domain/wallClock';

export type PickerMode = 'date' | 'time';

export interface SpinnerProps {
  mode: PickerMode;
  /** The value the spinner shows, as the rider reads it. */
  value: WallClock;
  /** Each turn, with the value now shown. */
  onChange: (picked: WallClock) => void;
  testID: string;
  /** The name assistive technology reads for the spinner. */
  label?: string;
}

/**
 * The phone's own date and time picking. Values cross it as wall clocks: the caller decides in which zone they
 * are meant, so the phone's own zone never shifts them.
 */
export interface DatePickerApi {
  /** "dialog": the system's dialog through `openDialog`; "popUp": `Spinner` inside the app's own pop-up. */
  road: 'dialog' | 'popUp';
  /** Opens the system dialog on a value; the picked value, or undefined when the rider dismissed it. */
  openDialog: (mode: PickerMode, value: WallClock) => Promise<WallClock | undefined>;
  Spinner: ComponentType<SpinnerProps>;
}
