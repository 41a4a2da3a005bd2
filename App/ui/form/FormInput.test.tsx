/*
 * Renders the form fields and checks what a user or a screen reader meets: captions, hint or error
 * line, border colour, ids, masking and length limits. The fields are controlled and these tests
 * pass fixed values, so an edit is seen through its callback and not through a changed value.
 * Border colours are read from the flattened styles of the views round the input, which ties the
 * tests to the box's minimum height.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { t } from '@/core/i18n';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { FormInput } from './FormInput';
import { FORM_INPUT_MODES } from './formInputModes';
import { PasswordInput } from './PasswordInput';
import { UnderlinedFormInput } from './UnderlinedFormInput';
import { PhoneInput } from '../phone/PhoneInput';

// The colour of the bordered box around a field's text input.
function borderOf(id: string) {
  // Climbs from the input to the nearest ancestor with a minHeight of 54, the mark by which the
  // box is known. If the box gets another height, this returns undefined and the colour checks
  // fail.
  for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style);
    if (style?.minHeight === 54) return style.borderColor;
  }
  return undefined;
}

describe('FormInput', () => {
  // An error is shown once the field is touched, and then replaces the hint. An untouched field
  // with an error shows its hint or nothing, and an empty error counts as none.
  it.each`
    touched  | errors        | hint             | shown
    ${false} | ${'Required'} | ${undefined}     | ${[]}
    ${false} | ${'Required'} | ${'Your e-mail'} | ${['Your e-mail']}
    ${true}  | ${'Required'} | ${'Your e-mail'} | ${['Required']}
    ${true}  | ${''}         | ${'Your e-mail'} | ${['Your e-mail']}
  `('touched $touched with error "$errors" and hint "$hint" shows $shown', ({ touched, errors, hint, shown }) => {
    render(<FormInput label="E-mail" value="" touched={touched} errors={errors} hint={hint} testID="email" />);
    // Both texts are looked up in each row, so one that should be absent is checked as well.
    for (const text of ['Required', 'Your e-mail']) {
      expect(screen.queryByText(text) !== null).toBe(shown.includes(text));
    }
    // The border follows the same rule as the error line: untouched with "Required" keeps the
    // separator colour.
    expect(borderOf('text-input-email')).toBe(touched && errors ? theme.ErrorText : theme.Separators);
  });

  it('keeps the control colour while focused over an error, and reports edits and the blur', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    render(
      <FormInput
        label="E-mail"
        value="a"
        touched
        errors="Invalid"
        required
        onChangeText={onChangeText}
        onBlur={onBlur}
        testID="email"
      />,
    );
    const input = screen.getByTestId('text-input-email');
    expect(input.props.placeholder).toBe('E-mail *');
    expect(screen.getByText('E-mail *')).toBeTruthy();
    fireEvent(input, 'focus');
    // Focus outranks the error, although the field is touched and invalid.
    expect(borderOf('text-input-email')).toBe(theme.MainControls);
    fireEvent.changeText(input, 'ab');
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(onChangeText).toHaveBeenCalledWith('ab');
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The errors prop has not changed, so the error colour returns as soon as focus is gone.
    expect(borderOf('text-input-email')).toBe(theme.ErrorText);
  });

  it('leaves nothing under the box with disableErrors, and takes no edit when disabled', () => {
    render(
      <FormInput
        label="E-mail"
        value="x@y.z"
        disableErrors
        formInputMode={FORM_INPUT_MODES.DISABLED}
        touched
        errors="Bad"
        testID="email"
      />,
    );
    // The field is touched and has an error, so disableErrors is the sole reason for the missing
    // text.
    expect(screen.queryByText('Bad')).toBeNull();
    expect(screen.getByTestId('text-input-email').props.editable).toBe(false);
  });

  it('in view-only mode is one pressable area under the bare id that always shows its caption line', () => {
    const onViewModePress = jest.fn();
    render(
      <FormInput
        formInputMode={FORM_INPUT_MODES.VIEW_ONLY}
        label="Date"
        value=""
        onViewModePress={onViewModePress}
        disableErrors
        touched
        errors="Pick a date"
        testID="date"
      />,
    );
    expect(screen.queryByText('Date')).toBeNull();
    // View-only mode draws the error line even though disableErrors is set, unlike the editable
    // field above.
    expect(screen.getByText('Pick a date')).toBeTruthy();
    // The id is the plain "date", without the "text-input-" prefix that the editable field adds.
    fireEvent.press(screen.getByTestId('date'));
    expect(onViewModePress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['edit', FORM_INPUT_MODES.EDITABLE],
    ['view-only', FORM_INPUT_MODES.VIEW_ONLY],
  ])('in %s mode draws its icon by registry name, as the buttons do', (_mode, formInputMode) => {
    // Both modes get the same icon name, so they must resolve it to a picture in the same way. The
    // lookup by type also fails if more than one AppImage is drawn.
    render(<FormInput label="Info" value="x" formInputMode={formInputMode} icon="info_alt" testID="info" />);
    // The name info_alt is drawn from the resource "info"; the resource of the name info is "info_black".
    expect(screen.UNSAFE_getByType(AppImage).props.source).toBe('info');
  });
});

describe('PasswordInput', () => {
  it('masks by default under its own id and label, and the eye toggles the mask without touching the value', () => {
    render(<PasswordInput value="s3cret" testID="pwd" />);
    // A function, so that each check reads the input as it stands after the latest render.
    const input = () => screen.getByTestId('text-input-password-pwd');
    expect(input().props.placeholder).toBe(t('primary_info_screen_password'));
    expect(input().props.secureTextEntry).toBe(true);
    // Found by role without a name, which works while the eye is the one button in the field.
    fireEvent.press(screen.getByRole('button'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(input().props.value).toBe('s3cret');
  });
});

describe('every text field takes a bounded text', () => {
  // The first two fields set no maxLength and get the default of 256. The third shows that a
  // caller's 2048 wins over the default, and the password field has a tighter bound of 128.
  it.each([
    ['a bordered field', () => <FormInput label="Promo" value="" testID="any" />, 'text-input-any', 256],
    ['an underlined field', () => <UnderlinedFormInput label="Note" value="" testID="any" />, 'text-input-any', 256],
    [
      'a field given its own bound',
      () => <UnderlinedFormInput label="Comment" value="" maxLength={2048} testID="any" />,
      'text-input-any',
      2048,
    ],
    ['a password', () => <PasswordInput value="" testID="any" />, 'text-input-password-any', 128],
  ])('%s', (_name, field, id, bound) => {
    render(field());
    expect(screen.getByTestId(id).props.maxLength).toBe(bound);
  });

  it('a mobile number', () => {
    render(<PhoneInput countryCode="AT" value="6641234567" onChange={jest.fn()} />);
    // Matched by the leading digits 664, so the grouping of the remaining digits does not matter.
    expect(screen.getByDisplayValue(/664/).props.maxLength).toBe(24);
  });
});
