import { APP_MODAL_TYPE, type LoadingKey } from '@/core/domain/enums';
import { t } from '@/core/i18n/Translator';
import { logAndGoOn, logFailure } from '@/core/log/logAndGoOn';
import type { AppUIContextValue, LoadingState } from '@/core/state/AppUIContext';
import type { AppMessage, AppPopUp, MessageResponse, SavedNotification } from '@/core/state/uiTypes';
import { STORAGE_KEYS } from '@/core/storage/storageKeys';
import { StorageService } from '@/core/storage/StorageService';

/** How long an unanswered in-app message stays before it removes itself. */
export const NOTIFICATION_DURATION = 10000;

const noop = () => undefined;

// --- Loading state -------------------------------------------------------------------------------------
// `setLoading` replaces the whole state, and callers hand in the copy from their last drawing. So that two
// changes before the next redraw both count, each setter remembers what was last written through it and the
// earlier states that value grew from; a caller holding one of those builds on the latest instead.
interface LoadingChain {
  latest: LoadingState;
  earlier: WeakSet<LoadingState>;
}
const loadingChains = new WeakMap<AppUIContextValue['setLoading'], LoadingChain>();

function currentLoading(ui: AppUIContextValue): LoadingState {
  const chain = loadingChains.get(ui.setLoading);
  if (chain && (chain.latest === ui.loading || chain.earlier.has(ui.loading))) return chain.latest;
  return ui.loading;
}

function writeLoading(ui: AppUIContextValue, base: LoadingState, next: LoadingState): void {
  const chain = loadingChains.get(ui.setLoading);
  const earlier = chain && chain.latest === base ? chain.earlier : new WeakSet<LoadingState>();
  earlier.add(base);
  loadingChains.set(ui.setLoading, { latest: next, earlier });
  ui.setLoading(next);
}

// --- Messages ------------------------------------------------------------------------------------------
// A message leaves the list once, by an answer or its time-out, however many cards draw it. Callers may hold
// a list from before earlier removals, so a place is counted without the messages already taken out; a few
// recent ids are enough for that, as every redraw hands out a fresh list.
const SETTLED_KEPT = 100;
const settled = new Set<symbol>();

function settle(id: symbol): void {
  settled.add(id);
  if (settled.size > SETTLED_KEPT) settled.delete(settled.values().next().value as symbol);
}

function isSettled(message: AppMessage): boolean {
  return message.id !== undefined && settled.has(message.id);
}

/** The message's place in the list held now, or -1 when it is no longer listed. */
function currentPlace(ui: AppUIContextValue, message: AppMessage): number {
  if (message.id === undefined) {
    const listed = ui.messages[message.index];
    const same = listed && listed.title === message.title && listed.description === message.description;
    return same ? message.index : -1;
  }
  let place = 0;
  for (const listed of ui.messages) {
    if (listed.id === message.id) return place;
    if (listed.id === undefined || !settled.has(listed.id)) place += 1;
  }
  return -1;
}

function removeMessage(ui: AppUIContextValue, message: AppMessage): boolean {
  const place = currentPlace(ui, message);
  if (place < 0) return false;
  if (message.id !== undefined) settle(message.id);
  ui.clearMessage(place);
  return true;
}

// --- Device notification list --------------------------------------------------------------------------
// Every read and write of the stored list waits for the one before, so overlapping saves keep every entry.
let storeQueue: Promise<unknown> = Promise.resolve();

function queued<T>(job: () => Promise<T>): Promise<T> {
  const run = storeQueue.then(job);
  storeQueue = run.catch(noop);
  return run;
}

async function loadListForAppend(): Promise<SavedNotification[]> {
  const text = await StorageService.loadString(STORAGE_KEYS.NOTIFICATION);
  if (!text) return [];
  try {
    const stored: unknown = JSON.parse(text);
    return Array.isArray(stored) ? (stored as SavedNotification[]) : [];
  } catch {
    // An unreadable list would otherwise fail every later save; it is replaced by a new one.
    logFailure('the stored notification list is unreadable, starting a new list');
    return [];
  }
}

/** In-app messages, pop-ups, the keyed loading state and the device notification list. */
export class UIService {
  static createNotification(
    ui: AppUIContextValue,
    title: string,
    description: string,
    type: APP_MODAL_TYPE,
    positiveResponse?: MessageResponse,
    negativeResponse?: MessageResponse,
  ): void {
    const message: AppMessage = { title, description, type, index: 0, id: Symbol('message') };
    if (positiveResponse) message.positiveResponse = positiveResponse;
    if (negativeResponse) message.negativeResponse = negativeResponse;
    ui.addMessage(message);
  }

  static showInfo(ui: AppUIContextValue, title: string, description: string, label?: string): void {
    const positive = label ? { label, action: noop } : undefined;
    UIService.createNotification(ui, title, description, APP_MODAL_TYPE.INFO, positive);
  }

  static showError(ui: AppUIContextValue, title: string, description: string): void {
    UIService.createNotification(ui, title, description, APP_MODAL_TYPE.ERROR);
  }

  static clearMessage(ui: AppUIContextValue, position: number): void {
    ui.clearMessage(position);
  }

  static clearAllMessages(ui: AppUIContextValue): void {
    for (const listed of ui.messages) if (listed.id !== undefined) settle(listed.id);
    ui.clearAllMessages();
  }

  /** The rider pressed an answer of the card (none for the default "OK"): run it once, then remove the message. */
  static answerMessage(ui: AppUIContextValue, message: AppMessage, response?: MessageResponse): void {
    if (isSettled(message)) return;
    try {
      response?.action();
    } finally {
      removeMessage(ui, message);
    }
  }

  /** The card's time-out: an unanswered message still listed is removed, and stored first unless an error. */
  static timeOutMessage(ui: AppUIContextValue, message: AppMessage): void {
    if (isSettled(message) || currentPlace(ui, message) < 0) return;
    if (message.type !== APP_MODAL_TYPE.ERROR) {
      // Not awaited: a failing save must not keep the message on screen.
      UIService.saveNotificationToDevice(message.title, message.description, message.type).catch(
        logAndGoOn('could not store the notification'),
      );
    }
    removeMessage(ui, message);
  }

  /** Starts a card's timer; `readUi` gives the context value of the moment it fires. */
  static scheduleTimeOut(readUi: () => AppUIContextValue, message: AppMessage): void {
    setTimeout(() => UIService.timeOutMessage(readUi(), message), NOTIFICATION_DURATION);
  }

  static createPopUp(ui: AppUIContextValue, popUp: AppPopUp): void {
    ui.setPopUp(popUp);
  }

  static destroyPopUp(ui: AppUIContextValue): void {
    ui.setPopUp(undefined);
  }

  static showErrorPopUp(ui: AppUIContextValue, body: string, callback?: () => void): void {
    let done = false;
    // A second press that lands before the redraw must not run the retry twice.
    const once = () => {
      if (done) return;
      done = true;
      callback?.();
    };
    UIService.createPopUp(ui, {
      message: { title: t('rest_call_error_title'), body },
      icon: 'info',
      confirm: { title: t(callback ? 'checkout_screen_try_again' : 'popup_ok_btn'), callback: once },
    });
  }

  static isLoading(ui: AppUIContextValue, key?: LoadingKey): boolean {
    const loading = currentLoading(ui);
    return key === undefined ? loading.fullScreenLoading : loading.loadingKey.includes(key);
  }

  static startLoading(ui: AppUIContextValue, key?: LoadingKey): void {
    const base = currentLoading(ui);
    const loadingKey = key === undefined ? [] : [...base.loadingKey, key];
    writeLoading(ui, base, { fullScreenLoading: key === undefined, loadingKey });
  }

  static endLoading(ui: AppUIContextValue, key?: LoadingKey): void {
    const base = currentLoading(ui);
    const loadingKey = [...base.loadingKey];
    const at = key === undefined ? -1 : loadingKey.indexOf(key);
    if (at >= 0) loadingKey.splice(at, 1);
    writeLoading(ui, base, { fullScreenLoading: false, loadingKey: key === undefined ? [] : loadingKey });
  }

  /** The stored list, oldest first, or null when none is stored. */
  static getNotificationsFromDevice(): Promise<SavedNotification[] | null> {
    return queued(async () => {
      const stored = await StorageService.loadObj<unknown>(STORAGE_KEYS.NOTIFICATION);
      return Array.isArray(stored) ? (stored as SavedNotification[]) : null;
    });
  }

  static saveNotificationToDevice(title: string, description: string, type: APP_MODAL_TYPE): Promise<void> {
    return queued(async () => {
      const list = await loadListForAppend();
      list.push({ title, description, type, acknowledged: false });
      await StorageService.save(STORAGE_KEYS.NOTIFICATION, list);
    });
  }

  static clearSavedNotifications(): Promise<void> {
    return queued(() => StorageService.save(STORAGE_KEYS.NOTIFICATION, []));
  }
}
