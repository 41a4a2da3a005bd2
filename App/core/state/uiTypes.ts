import type { APP_MODAL_TYPE } from '@/core/domain/enums';

/** One answer of an in-app message. */
export interface MessageResponse {
  label: string;
  action: () => void;
}

/**
 * An in-app message of `AppUIContext.messages`, drawn as a card by every screen frame.
 *
 * Card contract (the frame hands each card a copy with `index` set to its place in the list; copies
 * keep `id`, so spread the listed record, never rebuild it):
 * - on first show: `UIService.scheduleTimeOut(() => latestUi, message)`; the timer is not stopped when the
 *   card goes away. It removes the message after `NOTIFICATION_DURATION` unless it was answered, and stores
 *   it in the device list first unless it is an "ERROR" — once, however many screens draw it.
 * - on a press of the button or the link: `UIService.answerMessage(ui, message, response)`, with the
 *   pressed response (none for the default "OK"); it runs the action once, then removes the message.
 */
export interface AppMessage {
  title: string;
  description: string;
  type: APP_MODAL_TYPE;
  /** 0 when made; the frame sets the place in the list when it draws the card. */
  index: number;
  positiveResponse?: MessageResponse;
  negativeResponse?: MessageResponse;
  /** Set by `UIService` when it makes the message and kept by copies, so answers and time-outs find it in the current list. */
  readonly id?: symbol;
}

/**
 * The error pop-up held in `AppUIContext.popUp` (written only by `UIService`).
 *
 * Drawing contract: while `popUp` is set, one component mounted above every screen (inside the app's
 * providers, under the loading overlay) shows it as the standard error pop-up: the picture `icon`,
 * `message.title`, `message.body` and one button labelled `confirm.title`. The pop-up stays until the rider
 * closes it; nothing removes it after a time.
 * - button: `UIService.destroyPopUp(ui)`, then `confirm.callback()` (the callback runs at most once).
 * - tap on the backdrop: `UIService.destroyPopUp(ui)` only, so a retry is never started by accident.
 * A later `showErrorPopUp` replaces the one shown without calling its callback.
 */
export interface AppPopUp {
  confirm: { title: string; callback: () => void };
  /** A picture name of the picture registry. */
  icon: string;
  message: { title: string; body: string };
}

/** One entry of the device notification list, stored as JSON, oldest first. */
export interface SavedNotification {
  title: string;
  description: string;
  type: APP_MODAL_TYPE;
  acknowledged: boolean;
}
