/*
 * Renders the single controls and checks their test ids, presses, hidden parts and default styles.
 * Empty strings are used on purpose, since the components differ in whether they draw them.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../kitStyles';
import { Checkbox } from './Checkbox';
import { Expandable } from './Expandable';
import { InfoText } from './InfoText';
import { Line } from './Line';
import { RadioButton } from './RadioButton';

describe('check boxes and radio buttons', () => {
  it('carry the kind prefix inside the button prefix and report presses; a read-only radio takes none', async () => {
    const onCheck = jest.fn();
    const onRadio = jest.fn();
    // The read-only radio is given a handler too, so its zero calls come from `readOnly` and not
    // from a missing `onPress`.
    render(
      <>
        <Checkbox label="Accept" checked onPress={onCheck} testID="terms" a11yId="terms-row" />
        <RadioButton label="Yes" checked={false} onPress={onRadio} readOnly testID="answer" description="" />
      </>,
    );
    const user = userEvent.setup();
    await user.press(screen.getByTestId('button-checkbox-terms'));
    await user.press(screen.getByTestId('button-radio-button-answer'));
    expect(onCheck).toHaveBeenCalledTimes(1);
    expect(onRadio).not.toHaveBeenCalled();
    // `a11yId` lands on the row inside the button, not on the button that carries the `testID`.
    expect(screen.getByTestId('terms-row').props.accessible).toBe(true);
    // An empty description draws no caption.
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

describe('Expandable', () => {
  it('shows its description while closed and its content while open', () => {
    render(
      <Expandable title="Options" description="">
        <Text>Wheelchair</Text>
      </Expandable>,
    );
    expect(screen.queryByText('Wheelchair')).toBeNull();
    // The empty description is not undefined, so the closed section draws exactly one empty text;
    // opening it removes that text.
    expect(screen.getAllByText('')).toHaveLength(1);
    // The title button is given no `testID`, so its id is the bare prefix.
    fireEvent.press(screen.getByTestId('button-'));
    expect(screen.getByText('Wheelchair')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('button-'));
    expect(screen.queryByText('Wheelchair')).toBeNull();
  });
});

describe('Line and InfoText', () => {
  it('draws a dashed 1-thick line in the secondary control colour by default', () => {
    const { toJSON } = render(<Line />);
    // The outer view only clips. The border is on its first child, whose style is an array and
    // must be flattened before comparing.
    const inner = StyleSheet.flatten(
      (toJSON() as unknown as { children: { props: { style: object } }[] }).children[0].props.style,
    );
    // `LineType.DASHED` and thickness 1 are the defaults that a bare `Line` takes.
    expect(inner).toMatchObject({ borderStyle: 'dashed', borderWidth: 1, borderColor: theme.SecondaryControls });
  });

  it('prefers its text over the content it is given', () => {
    // Both are given, so only the order of preference decides which one appears.
    render(
      <InfoText text="Bring your card">
        <Text>Composed</Text>
      </InfoText>,
    );
    expect(screen.getByText('Bring your card')).toBeTruthy();
    expect(screen.queryByText('Composed')).toBeNull();
  });
});
