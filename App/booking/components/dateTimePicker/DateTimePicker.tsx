/*
 * Shows one instant as two pressable halves, a date and a time, and opens the matching phone
 * picker for the half pressed. The `picking` state drives everything: it triggers loading the
 * picker kit, tints the pictures and the underline, and decides which picker is drawn. A picked
 * instant closes the picker and goes to the caller, while a dismissal only closes it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DATE_FORMATS } from '@/core/domain/dateFormats';
import { TimeUtils } from '@/core/domain/TimeUtils';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { Line, LineOrientation, LineType } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { useOnDemand } from '@/ui/loading/useOnDemand';
import { Body2, Caption } from '@/ui/typography/Typography';
import { AndroidDateTimePicker } from './AndroidDateTimePicker';
import { datePickerKit } from './datePickerKit';
import { DateTimePickerDisplay } from './DateTimePickerDisplay';
import { IOSDateTimePicker } from './IOSDateTimePicker';

export interface DateTimePickerProps {
  /**
   * Used three times: as the caption, as the start of both spoken labels, and as the picker's
   * label. Without it the spoken label is the date or time text alone, because `trim` drops the
   * leading blank.
   */
  label?: string;
  date: Date;
  /**
   * The field keeps no copy of the instant, so the shown texts change only when the caller passes
   * the new value back as `date`.
   */
  onChange: (instant: Date) => void;
  /** One picture at the right end in place of the date and time pictures. */
  icon?: string;
  /**
   * A suffix, not a whole id: `x` gives `date-btn-x`, `date-value-x`, `time-btn-x` and
   * `time-value-x`.
   */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const PICTURE = { width: 18, height: 18 };

/** A trip's instant as the display zone's date and time; each half opens the phone's own picker. */
export function DateTimePicker({ label, date, onChange, icon, testID, style }: DateTimePickerProps) {
  // Undefined means closed. One value for both halves means the two pickers can't be open
  // together.
  const [picking, setPicking] = useState<DateTimePickerDisplay | undefined>(undefined);
  const [kit, needKit] = useOnDemand(datePickerKit);
  useEffect(() => {
    // Asked for only once a half has been pressed, so merely showing the field does not load the
    // pickers.
    if (picking) needKit();
  }, [picking, needKit]);

  // `getTime` counts milliseconds and the formatter is given seconds: 1,700,000,000,000 becomes
  // 1,700,000,000.
  const seconds = date.getTime() / 1000;
  const dateText = TimeUtils.getFormatedDate(seconds, DATE_FORMATS.DAY_MONTH_YEAR);
  const timeText = TimeUtils.getFormatedDate(seconds, DATE_FORMATS.HOUR_MINUTE);
  const datePicking = picking === DateTimePickerDisplay.CALENDAR;
  const timePicking = picking === DateTimePickerDisplay.CLOCK;
  const end = () => setPicking(undefined);
  // Closes before reporting, so the picker is on its way out whatever the caller does with the
  // instant.
  const picked = (instant: Date) => {
    end();
    onChange(instant);
  };

  // Stays null until the kit has arrived. The pressed half is already tinted by then, and the
  // picker follows on the render that brings the kit.
  let picker = null;
  if (picking && kit) {
    // Both pickers take the same props, so the kit's `road` alone decides between them. The iOS
    // one draws nothing in place; it opens a pop-up and takes it down when it unmounts.
    const Picker = kit.road === 'dialog' ? AndroidDateTimePicker : IOSDateTimePicker;
    picker = <Picker kit={kit} display={picking} date={date} label={label} onPicked={picked} onDismiss={end} />;
  }

  return (
    <View style={StyleSheet.flatten(style)}>
      <Caption text={label} numberOfLines={1} style={styles.label} />
      <View style={styles.row}>
        <Button
          testID={`date-btn-${testID}`}
          accessibilityLabel={`${label ?? ''} ${dateText}`.trim()}
          style={styles.half}
          onPress={() => setPicking(DateTimePickerDisplay.CALENDAR)}
        >
          <View style={styles.inner}>
            {icon ? null : (
              <AppImage
                source={AppImages.date}
                style={PICTURE}
                tintColor={datePicking ? theme.MainControls : theme.InactiveControls2}
              />
            )}
            <Body2 text={dateText} testID={`date-value-${testID}`} />
          </View>
        </Button>
        <Line type={LineType.SOLID} orientation={LineOrientation.VERTICAL} color={theme.Separators} />
        <Button
          testID={`time-btn-${testID}`}
          accessibilityLabel={`${label ?? ''} ${timeText}`.trim()}
          style={[styles.half, styles.timeHalf]}
          onPress={() => setPicking(DateTimePickerDisplay.CLOCK)}
        >
          <View style={styles.inner}>
            {icon ? null : (
              <AppImage
                source={AppImages.time}
                style={PICTURE}
                tintColor={timePicking ? theme.MainControls : theme.InactiveControls2}
              />
            )}
            <Body2 text={timeText} testID={`time-value-${testID}`} />
          </View>
        </Button>
        {icon ? (
          <AppImage source={icon} style={PICTURE} tintColor={picking ? theme.MainControls : theme.InactiveControls} />
        ) : null}
      </View>
      <Line type={LineType.SOLID} color={picking ? theme.MainControls : theme.Separators} />
      {picker}
    </View>
  );
}

/**
 * Equal `flex` values share the row between date and time; a single `icon` at the end takes its
 * width from both.
 */
const styles = StyleSheet.create({
  label: { color: theme.DescriptionText },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  half: { flex: 1 },
  timeHalf: { paddingLeft: 12 },
  inner: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
