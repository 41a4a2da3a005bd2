/*
 * Lets the rider pick a date or time with the native pickers, as wall clocks on both sides. Each
 * value becomes a local Date for the picker and is read back through the same local fields, so the
 * phone's zone cancels out. Android takes the dialog road, other systems the inline spinner.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import type { WallClock } from '@/core/domain/wallClock';
import type { DatePickerApi, SpinnerProps } from './types';

// The native pickers show a Date in the phone's zone: hand them the wall clock as a local time and read it back so.
const asLocalDate = (w: WallClock) => new Date(w.year, w.month - 1, w.day, w.hour, w.minute);
/**
 * Date months count from 0: wall-clock month 3 goes in as 2 and comes back as 3.
 */
const fromLocalDate = (d: Date): WallClock => ({
  year: d.getFullYear(),
  month: d.getMonth() + 1,
  day: d.getDate(),
  hour: d.getHours(),
  minute: d.getMinutes(),
});

function Spinner({ mode, value, onChange, testID, label }: SpinnerProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={label}
      value={asLocalDate(value)}
      mode={mode}
      display="spinner"
      textColor="black"
      onValueChange={(_event, date) => onChange(fromLocalDate(date))}
    />
  );
}

export const datePicker = {
  road: Platform.OS === 'android' ? 'dialog' : 'popUp',
  // The promise never rejects through these callbacks: a dismissal and a picker error both resolve
  // to undefined.
  openDialog: (mode, value) =>
    new Promise<WallClock | undefined>((resolve) => {
      DateTimePickerAndroid.open({
        value: asLocalDate(value),
        mode,
        display: mode === 'date' ? 'calendar' : 'clock',
        is24Hour: true,
        onValueChange: (_event, date) => resolve(fromLocalDate(date)),
        onDismiss: () => resolve(undefined),
        onError: () => resolve(undefined),
      });
    }),
  Spinner,
} satisfies DatePickerApi;
