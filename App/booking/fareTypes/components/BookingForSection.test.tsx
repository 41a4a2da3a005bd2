/*
 * Renders the section with the other person chosen, because the two inputs exist only then, and
 * reads the length limit off each of them.
 */
import { render, screen } from '@testing-library/react-native';
import { BookingForSection, type ContactFields } from './BookingForSection';

const contact: ContactFields = {
  name: '',
  email: '',
  nameError: '',
  emailError: '',
  setName: jest.fn(),
  setEmail: jest.fn(),
  validateName: jest.fn(),
  validateEmail: jest.fn(),
};

// Names take 100 characters, e-mail addresses the 254 that mail can deliver to.
it.each([
  ['the name of the person a ride is for', 'text-input-booking_for_other_name', 100],
  ['their e-mail address', 'text-input-booking_for_other_email', 254],
])('bounds %s', (_name, id, bound) => {
  render(
    <BookingForSection
      options={[{ key: 'OTHER', text: 'Someone else' }]}
      bookingFor="OTHER"
      onChange={jest.fn()}
      contact={contact}
    />,
  );
  // The ids in the table carry a text-input- prefix that the section's own testIDs lack; the input
  // component adds it.
  expect(screen.getByTestId(id).props.maxLength).toBe(bound);
});
