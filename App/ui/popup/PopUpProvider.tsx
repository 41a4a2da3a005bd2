import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppPopUpView } from './AppPopUpView';
import { PopUpCard } from './PopUpCard';
import { PopUpContext, PopUpHideContext, type PopUp, type PopUpContextValue } from './PopUpContext';

/** Holds the one app-wide pop-up and draws it above its children; also draws the error pop-up of the UI state. */
export function PopUpProvider({ children }: { children: ReactNode }) {
  const [popUp, setPopUp] = useState<PopUp | undefined>(undefined);
  // Callbacks read the pop-up of this moment, not the one of their drawing.
  const shown = useRef<PopUp | undefined>(undefined);

  const showPopUp = useCallback((next: PopUp) => {
    shown.current = next;
    setPopUp(next);
  }, []);

  const hidePopUp = useCallback((target: PopUp) => {
    if (shown.current !== target) return;
    shown.current = undefined;
    setPopUp(undefined);
  }, []);

  const closePopUp = useCallback(() => {
    const current = shown.current;
    if (!current) return;
    current.onClose();
    // onClose may already have shown the next pop-up; that one stays.
    hidePopUp(current);
  }, [hidePopUp]);

  const value = useMemo<PopUpContextValue>(() => [showPopUp, closePopUp], [showPopUp, closePopUp]);

  return (
    <PopUpContext.Provider value={value}>
      <PopUpHideContext.Provider value={hidePopUp}>
        <View style={styles.fill}>
          {children}
          {popUp ? (
            <PopUpCard onBackdropPress={closePopUp} title={popUp.title} style={popUp.style}>
              {popUp.content}
            </PopUpCard>
          ) : null}
          <AppPopUpView />
        </View>
      </PopUpHideContext.Provider>
    </PopUpContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
