import { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { t } from '@/core/i18n';
import type { DatePickerApi, PickerMode } from '@/core/platform/datePicker/types';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { PopUpContext, PopUpHideContext, type PopUp } from '@/ui/popup/PopUpContext';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { pickerModeOf, type DateTimePickerDisplay } from './DateTimePickerDisplay';
import { pickedInstant, shownWallClock } from './pickedInstant';

export interface IOSDateTimePickerProps {
  kit: DatePickerApi;
  display: DateTimePickerDisplay;
  date: Date;
  label?: string;
  onPicked: (instant: Date) => void;
  onDismiss: () => void;
}

interface SpinnerPopUpProps {
  kit: DatePickerApi;
  mode: PickerMode;
  initial: number;
  label?: string;
  onSelect: (instant: number) => void;
}

// Lives inside the pop-up, which is drawn outside the field: the held value is its own.
function SpinnerPopUp({ kit, mode, initial, label, onSelect }: SpinnerPopUpProps) {
  const [held, setHeld] = useState(initial);
  const zone = TimeUtils.getTimeZone();
  return (
    <View style={styles.content}>
      <kit.Spinner
        mode={mode}
        value={shownWallClock(held, zone)}
        label={label}
        testID="ios-date-time-picker"
        onChange={(picked) => setHeld(pickedInstant(mode, initial, picked, zone))}
      />
      <VerticalSpacing16 />
      <PrimaryButton title={t('ios_date_time_picker_select')} testID="select" onPress={() => onSelect(held)} />
    </View>
  );
}

/** The spinner in the app's pop-up: "Select" reports the held value, a tap beside the pop-up reports nothing. */
export function IOSDateTimePicker({ kit, display, date, label, onPicked, onDismiss }: IOSDateTimePickerProps) {
  const [showPopUp] = useContext(PopUpContext);
  const hidePopUp = useContext(PopUpHideContext);
  const latest = useRef({ date, onPicked, onDismiss });
  useEffect(() => {
    latest.current = { date, onPicked, onDismiss };
  });

  useEffect(() => {
    const initial = latest.current.date.getTime();
    const popUp: PopUp = {
      content: (
        <SpinnerPopUp
          kit={kit}
          mode={pickerModeOf(display)}
          // Not a number: the spinner starts at now, and "Select" without a turn reports that.
          initial={Number.isFinite(initial) ? initial : Date.now()}
          label={label}
          onSelect={(instant) => latest.current.onPicked(new Date(instant))}
        />
      ),
      title: label || t('ios_date_time_picker_select'),
      onClose: () => latest.current.onDismiss(),
    };
    showPopUp(popUp);
    // Picking ended (a value chosen or the field gone): the field closes its pop-up, if it is still shown.
    return () => hidePopUp(popUp);
  }, [kit, display, label, showPopUp, hidePopUp]);

  return null;
}

const styles = StyleSheet.create({ content: { alignItems: 'stretch' } });
