import { useContext, useRef } from 'react';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import type { AppPopUp } from '@/core/state/uiTypes';
import { theme } from '../kitStyles';
import { PopUpCard } from './PopUpCard';
import { MessagePopUpContent } from './StandardPopUps';

/** Draws the error pop-up that services put into the UI state, in the look of the standard error pop-up. */
export function AppPopUpView() {
  const ui = useContext(AppUIContext);
  // The callback runs once per pop-up, however fast the button is pressed again.
  const answered = useRef<AppPopUp | undefined>(undefined);
  const popUp = ui.popUp;
  if (!popUp) return null;

  const confirm = () => {
    if (answered.current === popUp) return;
    answered.current = popUp;
    UIService.destroyPopUp(ui);
    popUp.confirm?.callback?.();
  };
  // A tap beside the card only closes it: the button's callback may be a retry, which the rider did not ask for.
  const dismiss = () => {
    if (answered.current === popUp) return;
    answered.current = popUp;
    UIService.destroyPopUp(ui);
  };

  return (
    <PopUpCard onBackdropPress={dismiss} title={popUp.message?.title}>
      <MessagePopUpContent
        icon={popUp.icon}
        iconColor={theme.ErrorText}
        title={popUp.message?.title}
        body={popUp.message?.body}
        acknowledgeLabel={popUp.confirm?.title}
        testID="error_acknowledge"
        onAcknowledge={confirm}
      />
    </PopUpCard>
  );
}
