/*
 * Renders the button and link components and checks what reaches the screen: automation ids,
 * flattened styles and which callback a press runs. Styles are read back by automation id, so the
 * tests depend on the id prefixes as much as on the colours. Press feedback is checked by firing
 * pressIn and pressOut separately, since the pressed look lasts only between the two.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { Button, type ButtonEffect } from './Button';
import { Link } from './Link';
import { PressableLink } from './PressableLink';
import { BTN_STYLES, PrimaryButton } from './PrimaryButton';

/**
 * Expected colours come from the current flavor's theme, so the tests hold for whichever flavor is
 * active.
 */
const theme = FlavorIdentifier.getTheme();
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/** The body of a PrimaryButton: the view inside its pressable area. */
function primaryBody(id: string) {
  // The id sits on the pressable, which carries only opacity and scale; background, border and
  // customStyle are on its first child. A child may also be a plain string, which has no props,
  // hence the empty style for that case.
  const pressable = screen.getByTestId(id);
  const body = pressable.children[0];
  return StyleSheet.flatten(typeof body === 'string' ? {} : body.props.style);
}

describe('automation ids', () => {
  it('joins the kind prefix and the caller part', () => {
    render(
      <>
        <Button testID="login" />
        <PrimaryButton testID="login" title="Log in" />
        <Link testID="confirm-cancel" text="Cancel" />
        <PressableLink testID="android" text="Android" accessibilityLabel="android link" />
      </>,
    );
    // The Link is found under "text-" because it is a Body2 with the caller's id passed on;
    // PressableLink has a "link-" id on its surrounding area.
    for (const id of ['button-login', 'primary-button-login', 'text-confirm-cancel', 'link-android']) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(screen.getByTestId('link-android').props.accessibilityLabel).toBe('android link');
  });

  it('puts the application id in front on Android only', () => {
    // The prefix is an imported constant, so changing the platform needs a fresh module registry.
    // Both mocks must be in place before the require below loads the module; the copy imported at
    // the top of the tests keeps its own prefix.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: { OS: 'android', select: (o: Record<string, unknown>) => o.android ?? o.default },
      }));
      jest.doMock('expo-application', () => ({ applicationId: 'com.belvamo.rider' }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { automationId } = require('../appPrefix');
      // The expected id is the application id, then ":id/", then the kind prefix and the caller's
      // part.
      expect(automationId('button-', 'login')).toBe('com.belvamo.rider:id/button-login');
    });
  });
});

describe('Button', () => {
  // Columns: effect, idle opacity and transform, pressed opacity and transform. Only "opacity"
  // fades and only "scale" shrinks; "none" looks the same in both states.
  it.each<[ButtonEffect, number, unknown[], number, unknown[]]>([
    ['opacity', 1, [], 0.5, []],
    ['scale', 1, [{ scale: 1 }], 1, [{ scale: 0.995 }]],
    ['none', 1, [], 1, []],
  ])(
    'effect %s: idle opacity %s, pressed as the table says',
    (effect, idleOpacity, idleTransform, pressedOpacity, pressedTransform) => {
      render(
        <Button testID="b" effect={effect} style={{ opacity: 0.3, transform: [{ rotate: '9deg' }], padding: 4 }} />,
      );
      // The caller's opacity of 0.3 and its rotation are gone while the padding of 4 survives: the
      // feedback comes last in the style list and always sets both opacity and transform.
      expect(styleOf('button-b')).toEqual({ padding: 4, opacity: idleOpacity, transform: idleTransform });
      fireEvent(screen.getByTestId('button-b'), 'pressIn');
      expect(styleOf('button-b')).toMatchObject({ opacity: pressedOpacity, transform: pressedTransform });
      fireEvent(screen.getByTestId('button-b'), 'pressOut');
      expect(styleOf('button-b')).toMatchObject({ opacity: idleOpacity });
    },
  );

  it('disabled: drawn at half opacity and takes no presses', () => {
    const onPress = jest.fn();
    render(<Button testID="b" effect="scale" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('button-b'));
    expect(onPress).not.toHaveBeenCalled();
    // The scale effect keeps an explicit scale of 1 when disabled, where the other effects have an
    // empty transform.
    expect(styleOf('button-b')).toEqual({ opacity: 0.5, transform: [{ scale: 1 }] });
  });
});

describe('PrimaryButton', () => {
  it('enabled: main colours, feedback while pressed, press runs onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryButton testID="go" title="Go" onPress={onPress} />);
    expect(primaryBody('primary-button-go').backgroundColor).toBe(theme.MainControls);
    // The button passes no id to its title, so the title is found under the bare "text-" prefix.
    // This works only while a single such text is on the screen.
    expect(styleOf('text-')).toMatchObject({ color: theme.MainControlText });
    fireEvent(screen.getByTestId('primary-button-go'), 'pressIn');
    expect(styleOf('primary-button-go')).toEqual({ opacity: 0.5, transform: [{ scale: 0.95 }] });
    fireEvent.press(screen.getByTestId('primary-button-go'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('disabled without onPressDisabled: inactive colours whatever the set, no touches', () => {
    const onPress = jest.fn();
    // The CANCEL set would give a red body and white text; passing it shows that the disabled
    // colours win over both.
    render(<PrimaryButton testID="go" title="Go" disabled alternativeStyle={BTN_STYLES.CANCEL} onPress={onPress} />);
    // The theme's InactiveIcons colour is expected to be the main colour with 66 appended.
    expect(primaryBody('primary-button-go').backgroundColor).toBe(`${theme.MainControls}66`);
    expect(styleOf('text-')).toMatchObject({ color: 'gray' });
    fireEvent.press(screen.getByTestId('primary-button-go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled with onPressDisabled: keeps its feedback and runs only onPressDisabled', () => {
    const onPress = jest.fn();
    const onPressDisabled = jest.fn();
    render(<PrimaryButton testID="pay" title="Pay" disabled onPress={onPress} onPressDisabled={onPressDisabled} />);
    // The pressable is not disabled in this case, so it still reports pressIn and the button fades
    // and shrinks like an enabled one.
    fireEvent(screen.getByTestId('primary-button-pay'), 'pressIn');
    expect(styleOf('primary-button-pay')).toEqual({ opacity: 0.5, transform: [{ scale: 0.95 }] });
    fireEvent.press(screen.getByTestId('primary-button-pay'));
    expect(onPressDisabled).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Columns: case name, small, disabled, expected background, expected border. The disabled row
  // loses the white background but keeps the border; the small row has no border although the set
  // names one.
  it.each([
    ['regular, enabled', false, false, 'white', { borderWidth: 1, borderColor: theme.MainControls }],
    ['regular, disabled', false, true, `${theme.MainControls}66`, { borderWidth: 1, borderColor: theme.MainControls }],
    ['small', true, false, 'white', null],
  ])('SECONDARY %s', (_case, small, disabled, background, border) => {
    render(
      <PrimaryButton
        testID="s"
        title="SSO"
        small={small}
        disabled={disabled}
        alternativeStyle={BTN_STYLES.SECONDARY}
      />,
    );
    const body = primaryBody('primary-button-s');
    expect(body.backgroundColor).toBe(background);
    // A small button must lack the property altogether, not merely have a width of zero.
    if (border) expect(body).toMatchObject(border);
    else expect(body).not.toHaveProperty('borderWidth');
    expect(styleOf('text-').color).toBe(disabled ? 'gray' : theme.MainControls);
  });

  it('customStyle cannot change the background', () => {
    // The margin shows that customStyle does reach the body; only its pink background is
    // overridden.
    render(<PrimaryButton testID="c" title="C" customStyle={{ backgroundColor: 'pink', marginTop: 3 }} />);
    expect(primaryBody('primary-button-c')).toMatchObject({ backgroundColor: theme.MainControls, marginTop: 3 });
  });
});

describe('links', () => {
  it('a Link is a pressable Body2 whose caller style wins over linkColor', () => {
    const onPress = jest.fn();
    // Gives the colour twice: green from the style must beat blue from linkColor, while the
    // underline and the default centring stay.
    render(<Link testID="l" text="More" linkColor="blue" underline style={{ color: 'green' }} onPress={onPress} />);
    expect(styleOf('text-l')).toMatchObject({ color: 'green', textDecorationLine: 'underline', textAlign: 'center' });
    fireEvent.press(screen.getByTestId('text-l'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('defaults to the main colour without decoration', () => {
    render(<Link testID="l" text="More" />);
    expect(styleOf('text-l')).toMatchObject({ color: theme.MainControls, textDecorationLine: 'none' });
  });
});
