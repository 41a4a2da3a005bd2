import { useContext, useEffect, useRef } from 'react';
import { t } from '@/core/i18n';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import type { AppMessage, MessageResponse } from '@/core/state/uiTypes';
import { MessageCard } from './MessageCard';

/**
 * One in-app message. Its time runs from the card's first showing and is not stopped when the card goes away;
 * UIService makes sure that the several cards of one message (one per open screen) remove and keep it once.
 */
export function Notification({ message }: { message: AppMessage }) {
  const ui = useContext(AppUIContext);
  const latestUi = useRef(ui);
  useEffect(() => {
    latestUi.current = ui;
  }, [ui]);

  const firstShown = useRef(false);
  useEffect(() => {
    if (firstShown.current) return;
    firstShown.current = true;
    UIService.scheduleTimeOut(() => latestUi.current, message);
  }, [message]);

  const answer = (response: MessageResponse | undefined) => () => UIService.answerMessage(ui, message, response);

  return (
    <MessageCard
      title={message.title}
      description={message.description}
      acceptLabel={message.positiveResponse?.label ?? t('notification_ok_btn')}
      onAccept={answer(message.positiveResponse)}
      cancelLabel={
        message.negativeResponse ? (message.negativeResponse.label ?? t('notification_cancel_btn')) : undefined
      }
      onCancel={answer(message.negativeResponse)}
    />
  );
}
