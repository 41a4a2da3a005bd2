/*
 * Draws a FormInput for a password and keeps one piece of state itself: whether the text is
 * masked. Value, errors and touched state stay with the caller and pass straight through. Masking,
 * length limit and icon are fixed here, so a caller can't set them.
 */
import { useState } from 'react';
import { TEXT_BOUNDS } from '@/core/domain/textBounds';
import { t } from '@/core/i18n';
import { FormInput, type FormInputProps } from './FormInput';

export type PasswordInputProps = Pick<
  FormInputProps,
  | 'touched'
  | 'value'
  | 'errors'
  | 'onBlur'
  | 'onChangeText'
  | 'hint'
  | 'label'
  | 'onEndEditing'
  | 'accessibilityHint'
  | 'accessibilityLabel'
  | 'testID'
>;

/** A FormInput whose text is masked until the rider presses the eye. */
export function PasswordInput({ label, testID, ...props }: PasswordInputProps) {
  // One flag drives the masking, the icon and its spoken label. The icon shows the present state,
  // while the label names what a press will do.
  const [hidden, setHidden] = useState(true);
  // Props are forwarded by name, not spread: one added to PasswordInputProps must be listed here
  // too. An empty label also falls back to the translated one.
  return (
    <FormInput
      touched={props.touched}
      value={props.value}
      errors={props.errors}
      onBlur={props.onBlur}
      onChangeText={props.onChangeText}
      hint={props.hint}
      onEndEditing={props.onEndEditing}
      accessibilityHint={props.accessibilityHint}
      accessibilityLabel={props.accessibilityLabel}
      testID={`password-${testID ?? ''}`}
      label={label || t('primary_info_screen_password')}
      secureTextEntry={hidden}
      maxLength={TEXT_BOUNDS.PASSWORD}
      icon={hidden ? 'visibility_off' : 'visibility'}
      iconAccessibilityLabel={t(hidden ? 'a11y_password_show' : 'a11y_password_hide')}
      onIconPress={() => setHidden((h) => !h)}
    />
  );
}
