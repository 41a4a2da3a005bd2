/*
 * Builds pop-up objects and hands them to the pop-up context, which shows them. The message, error
 * and info functions share one path: the latter two fill in defaults and call `showMessage`, which
 * goes through `present`, as `showConfirm` does too. `present` ties the buttons and the closing
 * handler of one pop-up to a single flag, so whichever comes first decides the answer.
 */
import { useContext, useMemo, type ReactElement } from 'react';
import { t } from '@/core/i18n';
import type { AppImageName } from '@/Images/registry';
import type { ConfirmOptions, MessageOptions, ShowMessage } from './popUpTypes';
import { theme } from '../kitStyles';
import { PopUpContext, PopUpHideContext, type PopUp } from './PopUpContext';
import { ConfirmPopUpContent, MessagePopUpContent } from './StandardPopUps';

const INFO_PICTURE: AppImageName = 'info';

/** The four standard pop-ups. A button hides its pop-up, then runs its own callback; each pop-up answers once. */
export function useShowMessage(): ShowMessage {
  const [showPopUp] = useContext(PopUpContext);
  const hidePopUp = useContext(PopUpHideContext);

  // The returned object stays the same until one of the two context functions changes, so it can
  // be kept or listed as a dependency. Default texts are looked up when a pop-up is shown, not
  // when the hook runs.
  return useMemo(() => {
    // One answer per pop-up: a second tap that lands before the pop-up is gone does nothing.
    function present(
      title: string | undefined,
      build: (answer: (callback?: () => void) => () => void) => ReactElement,
      onClose?: () => void,
    ) {
      let answered = false;
      // Wraps a callback into a button handler. Both buttons of a confirm pop-up share `answered`,
      // so a tap on cancel right after OK does nothing.
      const answer = (callback?: () => void) => () => {
        if (answered) return;
        // Set before hiding, so that if hiding leads to `onClose`, that returns early. Otherwise
        // OK on a confirm pop-up could run the cancel callback too.
        answered = true;
        hidePopUp(popUp);
        callback?.();
      };
      const popUp: PopUp = {
        title,
        content: build(answer),
        // Covers closing without a button, such as a tap on the backdrop. It does not hide
        // anything itself, it only gives the answer.
        onClose: () => {
          if (answered) return;
          answered = true;
          onClose?.();
        },
      };
      showPopUp(popUp);
    }

    // The acknowledge callback is passed twice, for the button and for closing, because a message
    // has just one possible answer.
    const showMessage = (options: MessageOptions) =>
      present(
        options.title,
        (answer) => (
          <MessagePopUpContent
            icon={options.icon}
            iconColor={options.iconColor}
            title={options.title}
            body={options.body}
            acknowledgeLabel={options.acknowledgeLabel}
            testID={options.testID}
            onAcknowledge={answer(options.acknowledgeCallback)}
          />
        ),
        options.acknowledgeCallback,
      );

    // The defaults come after the spread so that they also replace empty texts. `testID` has no
    // fallback form: it overrides the caller's id.
    const showErrorMessage = (options: MessageOptions) =>
      showMessage({
        ...options,
        icon: options.icon || INFO_PICTURE,
        iconColor: options.iconColor || theme.ErrorText,
        title: options.title || t('rest_call_error_title'),
        acknowledgeLabel: options.acknowledgeLabel || t('popup_ok_btn'),
        testID: 'error_acknowledge',
      });

    // Title and button label get no default here and go through as the caller gave them.
    const showInfoMessage = (options: MessageOptions) =>
      showMessage({
        ...options,
        icon: options.icon || INFO_PICTURE,
        iconColor: options.iconColor || theme.Success,
        testID: 'success_acknowledge',
      });

    // Closing without a button counts as cancelling, so the acknowledge callback runs only from
    // its own button.
    const showConfirm = (options: ConfirmOptions) =>
      present(
        options.title,
        (answer) => (
          <ConfirmPopUpContent
            icon={options.icon}
            title={options.title}
            body={options.body}
            cancelLabel={options.cancelLabel || t('popup_cancel_btn')}
            acknowledgeLabel={options.acknowledgeLabel || t('popup_ok_btn')}
            onCancel={answer(options.cancelCallback)}
            onAcknowledge={answer(options.acknowledgeCallback)}
          />
        ),
        options.cancelCallback,
      );

    return { showMessage, showErrorMessage, showInfoMessage, showConfirm };
  }, [showPopUp, hidePopUp]);
}
