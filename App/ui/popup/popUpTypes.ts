/** Options of `showMessage`, `showErrorMessage` and `showInfoMessage` of `useShowMessage`; all optional. */
export interface MessageOptions {
  icon?: string;
  iconColor?: string;
  title?: string;
  body?: string;
  acknowledgeLabel?: string;
  acknowledgeCallback?: () => void;
  /** The button's automation id; honoured by `showMessage` only. */
  testID?: string;
}

/** Options of `showConfirm` of `useShowMessage`; all optional. */
export interface ConfirmOptions {
  icon?: string;
  title?: string;
  body?: string;
  cancelLabel?: string;
  cancelCallback?: () => void;
  acknowledgeLabel?: string;
  acknowledgeCallback?: () => void;
}

/**
 * What `useShowMessage` returns: the standard pop-ups over `PopUpContext`, one shown at a time. Each button
 * closes the pop-up and then runs its own callback once; the functions may be handed on to services.
 */
export interface ShowMessage {
  showMessage: (options: MessageOptions) => void;
  showErrorMessage: (options: MessageOptions) => void;
  showInfoMessage: (options: MessageOptions) => void;
  showConfirm: (options: ConfirmOptions) => void;
}
