import { createContext, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PopUp {
  content: ReactElement;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the pop-up: its title. */
  title?: string;
  /** Called when the pop-up is closed through closePopUp (a backdrop tap or a caller), not by a standard button. */
  onClose: () => void;
}

export type PopUpContextValue = [showPopUp: (popUp: PopUp) => void, closePopUp: () => void];

const noop = () => undefined;

export const PopUpContext = createContext<PopUpContextValue>([noop, noop]);

/** Removes the given pop-up, if it is still the one shown, without calling its onClose: the standard buttons' way out. */
export const PopUpHideContext = createContext<(popUp: PopUp) => void>(noop);
