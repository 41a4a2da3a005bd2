/*
 * Presses rows of both choice groups and checks what they report through `onChange`. The groups
 * hold no selection themselves, so each test supplies the checked value and reads the next one
 * from the mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckboxGroup } from './CheckboxGroup';
import { RadioButtonGroup } from './RadioButtonGroup';

interface Option {
  id: string;
  text: string;
}
const A: Option = { id: 'a', text: 'Alpha' };
const B: Option = { id: 'b', text: 'Beta' };
const C: Option = { id: 'c', text: 'Gamma' };
const OPTIONS = [A, B, C];
const keyOf = (o: Option) => o.id;

describe('RadioButtonGroup', () => {
  // The case's props are spread last. What a case omits falls to the component's defaults, so
  // `allowUndefined` is true unless it says otherwise.
  function draw(props: { checked?: Option; allowUndefined?: boolean; readOnly?: boolean }) {
    const onChange = jest.fn();
    render(
      <RadioButtonGroup
        options={OPTIONS}
        getKey={keyOf}
        getLabel={(o) => o.text}
        getTestID={(o) => `pick-${o.id}`}
        onChange={onChange}
        {...props}
      />,
    );
    return onChange;
  }

  // A checked option is matched by key, so a copy of the record counts as the same option.
  it.each([
    ['another option', { checked: { ...A } }, B, B],
    ['the checked one, none allowed', { checked: { ...A } }, A, undefined],
    ['the checked one, one required', { checked: A, allowUndefined: false }, A, A],
    ['an option with none checked', {}, C, C],
  ])('pressing %s reports the right option', (_, props, pressed, expected) => {
    const onChange = draw(props);
    // The id is built in layers: `button-`, then `radio-button-`, then `pick-b` from `getTestID`.
    fireEvent.press(screen.getByTestId(`button-radio-button-pick-${pressed.id}`));
    // The count matters because the next check passes as soon as one call matches, even if others
    // do not.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('shows the checked option by key and a read-only group takes no press', () => {
    // The checked option is Beta, so pressing Alpha would report a change if the group were not
    // read-only.
    const onChange = draw({ checked: { ...B }, readOnly: true });
    fireEvent.press(screen.getByTestId('button-radio-button-pick-a'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Beta')).toBeTruthy();
  });
});

describe('CheckboxGroup', () => {
  it('adds a newly checked option at the end and removes an unchecked one by key, keeping the order of checking', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <CheckboxGroup
        options={OPTIONS}
        checked={[C]}
        getKey={keyOf}
        getLabel={(o) => o.text}
        getTestID={(o) => o.id}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('button-checkbox-a'));
    // Option order would give A before C; the expected list shows that the new choice is appended
    // instead.
    expect(onChange).toHaveBeenLastCalledWith([C, A]);

    // The press above changed nothing on screen, so the longer list has to be passed in. Its A is
    // a copy, which a comparison by reference would fail to remove.
    rerender(
      <CheckboxGroup
        options={OPTIONS}
        checked={[C, { ...A }, B]}
        getKey={keyOf}
        getLabel={(o) => o.text}
        getTestID={(o) => o.id}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId('button-checkbox-a'));
    expect(onChange).toHaveBeenLastCalledWith([C, B]);
  });
});
