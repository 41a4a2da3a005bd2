import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Checkbox } from './Checkbox';

export interface CheckboxGroupProps<T> {
  options: readonly T[];
  checked: readonly T[];
  getKey: (option: T) => string;
  getLabel: (option: T) => string | ReactNode;
  getA11yId?: (option: T) => string;
  getTestID?: (option: T) => string;
  /** Given the whole new list: a newly checked option goes to its end. */
  onChange: (checked: T[]) => void;
  /** The space around the gap between two options (the name is spelled so by its callers). */
  paddingBeetween?: number;
  style?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  checkboxLabelStyle?: StyleProp<ViewStyle & TextStyle>;
}

/** Any number of options checked, told apart by their keys; the checked list keeps the order of checking. */
export function CheckboxGroup<T>({
  options,
  checked,
  getKey,
  getLabel,
  getA11yId,
  getTestID,
  onChange,
  paddingBeetween = 6,
  style,
  checkboxStyle,
  checkboxLabelStyle,
}: CheckboxGroupProps<T>) {
  return (
    <View style={StyleSheet.flatten(style)}>
      {options.map((option, index) => {
        const key = getKey(option);
        const isChecked = checked.some((c) => getKey(c) === key);
        const press = () => onChange(isChecked ? checked.filter((c) => getKey(c) !== key) : [...checked, option]);
        return (
          <Fragment key={key}>
            {index > 0 ? <View style={{ padding: paddingBeetween }} /> : null}
            <Checkbox
              label={getLabel(option)}
              checked={isChecked}
              a11yId={getA11yId?.(option)}
              testID={getTestID?.(option)}
              style={checkboxStyle}
              labelStyle={checkboxLabelStyle}
              onPress={press}
            />
          </Fragment>
        );
      })}
    </View>
  );
}
