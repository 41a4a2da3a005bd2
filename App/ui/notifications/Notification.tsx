import { useContext, useEffect } from 'react';
import { APP_MODAL_TYPE } from '@/core/domain/enums';
import type { AppMessage, MessageResponse } from '@/core/services/uiTypes';
import { AppUIContext, type AppUIContextValue } from '@/core/state/AppUIContext';
import { t } from '../text';
import { clearMessage, NOTIFICATION_DURATION, saveNotificationToDevice } from '../uiServiceBridge';
import { MessageCard } from './MessageCard';

// A message record does not change while it is listed, so the record itself is its identity.
// Finished: answered (the acted-on mark) or timed out; each screen that draws a message starts its own
// timer, and only the first one to fire does anything.
const finished = new WeakSet<AppMessage>();
// The timers of a message; once it is finished they would do nothing, so they are dropped.
const timers = new WeakMap<AppMessage, ReturnType<typeof setTimeout>[]>();

function finish(message: AppMessage): void {
  finished.add(message);
  timers.get(message)?.forEach(clearTimeout);
  timers.delete(message);
}
// The UI state as last drawn by any card; every listed message is drawn by the screen on top, so this follows the list.
let latestUi: AppUIContextValue | undefined;

function removeFromList(message: AppMessage): void {
  const ui = latestUi;
  const place = ui ? ui.messages.indexOf(message) : -1;
  if (ui && place >= 0) clearMessage(ui, place);
}

function isListed(message: AppMessage): boolean {
  return latestUi !== undefined && latestUi.messages.includes(message);
}

/** One in-app message: answered by its buttons, or gone after NOTIFICATION_DURATION and then kept unless an error. */
export function Notification({ message }: { message: AppMessage }) {
  const ui = useContext(AppUIContext);
  useEffect(() => {
    latestUi = ui;
  }, [ui]);

  useEffect(() => {
    // Deliberately not cleared when the card goes away: the message's time runs from its first showing.
    const timer = setTimeout(() => {
      if (finished.has(message) || !isListed(message)) return;
      finish(message);
      if (message.type !== APP_MODAL_TYPE.ERROR) {
        saveNotificationToDevice(message.title, message.description, message.type);
      }
      removeFromList(message);
    }, NOTIFICATION_DURATION);
    timers.set(message, [...(timers.get(message) ?? []), timer]);
  }, [message]);

  const answer = (response: MessageResponse | undefined) => () => {
    if (finished.has(message)) return;
    response?.action();
    finish(message);
    removeFromList(message);
  };

  return (
    <MessageCard
      title={message.title}
      description={message.description}
      acceptLabel={message.positiveResponse?.label ?? t('notification_ok_btn')}
      onAccept={answer(message.positiveResponse)}
      cancelLabel={message.negativeResponse ? (message.negativeResponse.label ?? t('notification_cancel_btn')) : undefined}
      onCancel={answer(message.negativeResponse)}
    />
  );
}
