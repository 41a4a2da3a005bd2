/*
 * Exercises the select field through what is drawn: opening the choice, picking a row, leaving by
 * the backdrop, and the look without a value. The first two tests go through a small stateful
 * wrapper, so a picked value comes back as the `value` prop, as it would from a form; the last
 * renders the field directly, since nothing is picked there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { FormSelect } from './FormSelect';

const OPTIONS = [
  { key: 'Home', value: 'HOME' },
  { key: 'Work', value: 'WORK' },
  { key: 'Other', value: 'OTHER' },
];

/**
 * FormSelect is controlled, so with a fixed `value` the field would still read the old option
 * after a choice. The outer `onChange` runs as well, which lets a test check the reported values.
 */
function Field({ onChange, start }: { onChange: (v: string) => void; start?: string }) {
  const [value, setValue] = useState(start);
  return (
    <FormSelect
      label="Category"
      selectOptionsLabel="Select a category"
      value={value}
      options={OPTIONS}
      onChange={(v) => {
        onChange(v);
        setValue(v);
      }}
      testID="category"
    />
  );
}

const field = () => screen.getByTestId('button-category');
/**
 * Uses the query form, which gives null instead of throwing, so one helper can prove both that a
 * row is there and that it has gone.
 */
const option = (i: number) => screen.queryByTestId(`button-radio-button-category_radio_option_${i}`);

describe('FormSelect', () => {
  it('shows the chosen option, and "Work" chosen in the pop-up closes it and shows "Work"', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Field onChange={onChange} start="OTHER" />);
    expect(field()).toHaveTextContent('CategoryOther');
    fireEvent.press(field());
    expect(screen.getByText('Select a category')).toBeTruthy();
    expect([0, 1, 2].map((i) => option(i))).not.toContain(null);
    fireEvent.press(option(1)!);
    await waitFor(() => expect(option(1)).toBeNull());
    expect(onChange.mock.calls).toEqual([['WORK']]);
    expect(field()).toHaveTextContent('CategoryWork');
  });

  it('a tap on the backdrop closes the choice and changes nothing', async () => {
    const onChange = jest.fn();
    renderWithProviders(<Field onChange={onChange} start="HOME" />);
    fireEvent.press(field());
    fireEvent.press(screen.getByTestId('popup-backdrop'));
    await waitFor(() => expect(option(0)).toBeNull());
    expect(onChange).not.toHaveBeenCalled();
    expect(field()).toHaveTextContent('CategoryHome');
  });

  it('without a value shows the label (with " *" when required) in its place and no caption', () => {
    renderWithProviders(
      <FormSelect label="Category" required value={undefined} options={OPTIONS} onChange={jest.fn()} testID="c" />,
    );
    // Anchored at both ends, so a caption repeating the label would fail the match.
    expect(screen.getByTestId('button-c')).toHaveTextContent(/^Category \*$/);
  });
});
