import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ValidationCodeField } from './ValidationCodeField';

describe('the code field', () => {
  it('shows the typed digits in their cells only, in the edition face, never through the input over them', () => {
    render(<ValidationCodeField value="12" onChange={() => undefined} />);
    const input = screen.getByTestId('validation-code-input');
    // The browser draws the nearly transparent input's own text at a readable size: a ghost over the first cell.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ color: 'transparent' });
    expect(screen.getByTestId('validation-code-input-0')).toHaveTextContent('1');
    expect(screen.getByTestId('validation-code-input-1')).toHaveTextContent('2');
    const digit = screen.getByText('1');
    expect(StyleSheet.flatten(digit.props.style)).toMatchObject({ fontFamily: 'Poppins SemiBold', fontSize: 21 });
  });
});
