/*
 * Draws a pressable field and lets the user pick its value from radio rows in a shared pop-up. The
 * parent owns the value: a press on the field hands title and rows to the pop-up context, a press
 * on a row closes the pop-up and reports that option's value, and the new text appears once the
 * parent passes the value back. The open flag is the one piece of local state, and it drives the
 * colours of the border and the line.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages } from '@/Images/registry';
import { Button } from '../buttons/Button';
import { Line, LineType } from '../controls/Line';
import { RadioButton } from '../controls/RadioButton';
import { AppImage } from '../images/AppImage';
import { labelStyles, theme } from '../kitStyles';
import { AnimatedCaption } from './AnimatedCaption';
import { HintOrErrorCaptions } from './HintOrErrorCaptions';
import { PopUpContext } from '../popup/PopUpContext';
import { VerticalSpacing12, VerticalSpacing4 } from '../typography/Spacers';
import { Body2, Subtitle1 } from '../typography/Typography';

export interface SelectOption<V> {
  /** The text shown for the option. */
  key: string;
  /**
   * Matched with `===` and turned into a string for the React key, so the values of one list need
   * distinct string forms; two plain objects would both give "[object Object]".
   */
  value: V;
}

export interface FormSelectProps<V> {
  label?: string;
  /** The title of the choice; the label when absent. */
  selectOptionsLabel?: string;
  value?: V;
  options: SelectOption<V>[];
  onChange: (value: V) => void;
  required?: boolean;
  touched?: boolean;
  errors?: string;
  hint?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A field whose value is one of a few options, chosen in a pop-up of radio rows. */
export function FormSelect<V>({
  label,
  selectOptionsLabel,
  value,
  options,
  onChange,
  required = false,
  touched,
  errors,
  hint,
  style,
  testID,
}: FormSelectProps<V>) {
  const [showPopUp, closePopUp] = useContext(PopUpContext);
  // Goes back to false through the pop-up's `onClose` alone, so the highlight lasts until the
  // pop-up calls it.
  const [open, setOpen] = useState(false);
  const shownLabel = required ? `${label ?? ''} *` : label;
  // Zero, false and the empty string count as values; just undefined and null mean that nothing is
  // chosen.
  const hasValue = value !== undefined && value !== null;
  // Stays undefined when the value matches no option; the caption is then still shown, above a
  // value line without text.
  const chosen = hasValue ? options.find((o) => o.value === value) : undefined;
  const failing = !!touched && !!errors;

  // The rows are built at the moment of the press, so the checked mark reflects the value the
  // field had when the pop-up was opened.
  const choose = () => {
    setOpen(true);
    const title = selectOptionsLabel ?? label;
    showPopUp({
      title,
      // A tap beside the card closes the choice and changes nothing.
      onClose: () => setOpen(false),
      content: (
        <View>
          <Subtitle1 text={title} />
          {options.map((option, index) => (
            <View key={String(option.value)}>
              <VerticalSpacing12 />
              <RadioButton
                label={option.key}
                checked={hasValue && option.value === value}
                testID={`${testID ?? ''}_radio_option_${index}`}
                onPress={() => {
                  // The close request comes before the report, so it is not issued after a pop-up
                  // that `onChange` itself might open.
                  closePopUp();
                  onChange(option.value);
                }}
              />
            </View>
          ))}
        </View>
      ),
    });
  };

  // An error wins over the open state. Transparent rather than no border keeps the width of 1
  // reserved, so the content does not shift when a colour appears.
  const borderColor = failing ? theme.ErrorText : open ? theme.MainControls : 'transparent';
  return (
    <View style={StyleSheet.flatten(style)}>
      <Button testID={testID} onPress={choose} style={[styles.row, { borderColor }]}>
        <View style={styles.texts}>
          <AnimatedCaption
            state={hasValue ? 'visible' : 'hidden'}
            style={[
              labelStyles.caption,
              { color: failing ? theme.ErrorText : theme.DescriptionText },
              hasValue ? styles.captionShown : styles.captionGone,
            ]}
            // Without a value the label stands in the value line, so it is not read out twice.
            text={hasValue ? shownLabel : undefined}
          />
          <Body2
            numberOfLines={1}
            text={hasValue ? chosen?.key : shownLabel}
            style={hasValue ? undefined : { color: theme.Separators }}
          />
        </View>
        <AppImage source={AppImages.arrow_dropdown} style={styles.arrow} />
      </Button>
      <VerticalSpacing4 />
      <Line type={LineType.SOLID} color={open ? theme.MainControls : theme.Separators} />
      <HintOrErrorCaptions touched={touched} errors={errors} hint={hint} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minWidth: 260, borderWidth: 1, borderRadius: 4 },
  texts: { flex: 1, justifyContent: 'center', minHeight: 36 },
  captionShown: { height: 18 },
  captionGone: { height: 0 },
  arrow: { width: 24, height: 24 },
});
