/*
 * Renders the kit's buttons, controls, fields and pictures with the testing library and checks the
 * role, name and state each one exposes to assistive technology. Flag pictures are requested once
 * before the tests, since one picture row draws a flag by its code. Each test then renders its own
 * tree and queries it through the shared `screen`, mostly by role and name, so a lost role or
 * label fails the lookup itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppImages } from '@/Images/registry';
import { Button } from './buttons/Button';
import { Link } from './buttons/Link';
import { PrimaryButton } from './buttons/PrimaryButton';
import { Checkbox } from './controls/Checkbox';
import { RadioButton } from './controls/RadioButton';
import { FormInput } from './form/FormInput';
import { PasswordInput } from './form/PasswordInput';
import { AppImage } from './images/AppImage';
import { flagPictures } from './images/flagPictures';

// The flag pictures in, as a screen that draws flags has them.
beforeAll(() => flagPictures.get());

// What a screen reader finds in the kit: every pressable has a role and a name, fields a label, pictures a name
// only where they carry meaning.
describe('the kit for screen readers', () => {
  it('gives every pressable a role, a name and its state', () => {
    render(
      <>
        <PrimaryButton title="Log In" testID="login" />
        <PrimaryButton title="Pay" disabled onPressDisabled={() => undefined} />
        <Button testID="go-back" accessibilityLabel="Go back">
          <AppImage source={AppImages.back_arrow} />
        </Button>
        <Checkbox label="Accept the terms" checked testID="terms" />
        <RadioButton label="By card" checked={false} testID="card" />
        <Link text="Cancel" onPress={() => undefined} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Log In' })).toBeEnabled();
    // Drawn disabled is announced disabled, though the press still reaches onPressDisabled.
    expect(screen.getByRole('button', { name: 'Pay' })).toBeDisabled();
    // The button holds only an unlabelled picture, so its name can come from nowhere but
    // `accessibilityLabel`. `getByRole` throws unless exactly one element matches, which makes the
    // lookup the real check.
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Accept the terms' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'By card' })).not.toBeChecked();
    expect(screen.getByRole('link', { name: 'Cancel' })).toBeTruthy();
  });

  // Each row holds the case title, the picture and the expected name; an undefined name sends the
  // row to the hidden-picture branch.
  it.each([
    [
      'a labelled logo',
      <AppImage key="l" source="mainscreen_logo" accessibilityLabel="tesmar" style={{ width: 274, height: 73 }} />,
      'tesmar',
    ],
    ['a labelled glyph', <AppImage key="g" source={AppImages.info} accessibilityLabel="Information" />, 'Information'],
    ['a glyph without a label', <AppImage key="d" source={AppImages.info} />, undefined],
    ['a flag without a label', <AppImage key="f" source="de" />, undefined],
  ])('%s: named only when it carries meaning', (_case, picture, label) => {
    render(picture);
    if (label) {
      // Comparing with the root proves that the role and name sit on the outermost drawn element,
      // not on something nested in it.
      expect(screen.getByRole('img', { name: label })).toBe(screen.root);
    } else {
      expect(screen.root.props['aria-hidden']).toBe(true);
      // Queries can skip hidden elements, so without `includeHiddenElements` this count could be
      // zero even if the hidden picture still had the image role.
      expect(screen.queryAllByRole('img', { includeHiddenElements: true })).toHaveLength(0);
    }
  });

  it('labels a field by its label unless the caller names it, and says what the password toggle does', () => {
    render(
      <>
        <FormInput label="E-mail" required value="rider@example.org" testID="email" />
        <PasswordInput accessibilityLabel="Password" testID="account_password" />
      </>,
    );
    // `required` adds a marker to the label, and the spoken name carries it: "E-mail" becomes
    // "E-mail *".
    expect(screen.getByTestId('text-input-email').props.accessibilityLabel).toBe('E-mail *');
    expect(screen.getByTestId('text-input-password-account_password').props.accessibilityLabel).toBe('Password');
    // The toggle is named after what the next press does, so one press turns "Show password" into
    // "Hide password" and unmasks the text.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.getByTestId('text-input-password-account_password').props.secureTextEntry).toBe(false);
  });
});
