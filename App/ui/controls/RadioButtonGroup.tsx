import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { RadioButton } from './RadioButton';

export interface RadioButtonGroupProps<T> {
  options: readonly T[];
  checked?: T;
  getKey: (option: T) => string;
  getLabel: (option: T) => string | ReactNode;
  getDescription?: (option: T) => string | undefined;
  getA11yId?: (option: T) => string;
  getTestID?: (option: T) => string;
  /** Given no option when the checked one is pressed again and the group allows none. */
  onChange: (option: T | undefined) => void;
  readOnly?: boolean;
  /** Options shown but not to be chosen (their description says why). */
  isUnavailable?: (option: T) => boolean;
  /** The space around the gap between two options (the name is spelled so by its callers). */
  paddingBeetween?: number;
  allowUndefined?: boolean;
  style?: StyleProp<ViewStyle>;
  radioButtonStyle?: StyleProp<ViewStyle>;
  radioButtonLabelStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** One choice among options of any kind, told apart by their keys. */
export function RadioButtonGroup<T>({
  options,
  checked,
  getKey,
  getLabel,
  getDescription,
  getA11yId,
  getTestID,
  onChange,
  readOnly = false,
  isUnavailable,
  paddingBeetween = 6,
  allowUndefined = true,
  style,
  radioButtonStyle,
  radioButtonLabelStyle,
}: RadioButtonGroupProps<T>) {
  const checkedKey = checked === undefined || checked === null ? undefined : getKey(checked);
  return (
    <View style={StyleSheet.flatten(style)}>
      {options.map((option, index) => {
        const key = getKey(option);
        const isChecked = checkedKey !== undefined && key === checkedKey;
        const fixed = readOnly || isUnavailable?.(option) === true;
        return (
          <Fragment key={key}>
            {index > 0 ? <View style={{ padding: paddingBeetween }} /> : null}
            <RadioButton
              label={getLabel(option)}
              description={getDescription?.(option)}
              checked={isChecked}
              readOnly={fixed}
              a11yId={getA11yId?.(option)}
              testID={getTestID?.(option)}
              style={radioButtonStyle}
              labelStyle={radioButtonLabelStyle}
              onPress={fixed ? undefined : () => onChange(allowUndefined && isChecked ? undefined : option)}
            />
          </Fragment>
        );
      })}
    </View>
  );
}
