/*
 * Draws a field input with a line beneath it and colours both from one focus flag. The input
 * reports focus through `setFocused`, while the text and its change handler stay with the parent.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '../kitStyles';
import { FieldInput, type FieldInputProps } from './FieldInput';
import { Line, LineType } from '../controls/Line';

/**
 * `setFocused` and `inputStyle` are not among the picked props, because the component sets both
 * itself.
 */
export type UnderlinedFormInputProps = Pick<
  FieldInputProps,
  'label' | 'value' | 'onChange' | 'onBlur' | 'multiline' | 'numberOfLines' | 'maxLength' | 'testID'
> & { style?: StyleProp<ViewStyle> };

/** A text field drawn as a line that turns to the control colour while the field is active. */
export function UnderlinedFormInput({ style, ...fieldProps }: UnderlinedFormInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View style={StyleSheet.flatten(style)}>
      <FieldInput
        {...fieldProps}
        setFocused={setFocused}
        inputStyle={{ color: focused ? theme.MainControls : theme.Black }}
      />
      <Line type={LineType.SOLID} thickness={1} color={focused ? theme.MainControls : theme.Separators} />
    </View>
  );
}
