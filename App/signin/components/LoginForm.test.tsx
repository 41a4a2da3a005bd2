/*
 * Renders the form with do-nothing handlers and reads maxLength off the two drawn inputs, so a
 * bound lost on the way down fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { LoginForm } from './LoginForm';

it('bounds the e-mail address to the 254 characters mail can deliver to, and the password to 128', () => {
  const noop = jest.fn();
  render(<LoginForm email="" password="" error="" onEmail={noop} onPassword={noop} onSubmit={noop} />);
  expect(screen.getByTestId('text-input-email').props.maxLength).toBe(254);
  expect(screen.getByTestId('text-input-password-account_password').props.maxLength).toBe(128);
});
