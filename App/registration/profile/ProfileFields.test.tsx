/*
 * Checks how the shared profile fields differ between the registration, the onboarding and the
 * profile screen, and when the phone number's error becomes visible. A small form supplies what
 * the cases have in common, and each case passes only the props that vary. The phone field loads
 * on demand, so every case waits for it before looking at the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { ProfileFields, type ProfileFieldsProps } from './ProfileFields';
import type { ProfileForm } from './profileRules';

/**
 * Only the phone number has a rule that can fail here, so the error text can come from no other
 * field. The calling code alone must stay shorter than five characters for the stored number to
 * break it.
 */
const schema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  email: z.string(),
  phoneNr: z.string().min(5, 'Number too short'),
});

const CALLING_CODE = FlavorIdentifier.getConstants().DEFAULTS.preSelectedPhoneCountry.prefix;

/**
 * The props a case may choose; the omitted three are filled in by Form.
 */
type Setup = Omit<ProfileFieldsProps<ProfileForm>, 'control' | 'phoneStart' | 'lastNameRequired'>;

function Form(setup: Setup) {
  const { control, trigger } = useForm<ProfileForm>({
    resolver: zodResolver(schema),
    mode: 'all',
    defaultValues: { firstName: 'Ada', lastName: '', email: 'ada@example.org', phoneNr: CALLING_CODE },
  });
  // The stored number (the calling code alone, as the field reports it) already breaks its rule, untouched.
  useEffect(() => void trigger('phoneNr'), [trigger]);
  return <ProfileFields control={control} phoneStart={CALLING_CODE} lastNameRequired {...setup} />;
}

// The phone field's code comes on demand; a spinner holds its place until then.
const phoneShown = () => waitFor(() => expect(screen.queryByTestId('loading-phone-field')).toBeNull());

describe('ProfileFields', () => {
  it.each<[string, Setup, { ids: boolean; email: 'absent' | 'editable' | 'locked'; autoComplete?: string }]>([
    [
      'registration step 2',
      { phoneRule: 'once left after a change', withTestIDs: true, nameAutoComplete: true },
      { ids: true, email: 'absent', autoComplete: 'given-name' },
    ],
    ['onboarding', { phoneRule: 'once left', email: 'locked' }, { ids: false, email: 'locked' }],
    [
      'profile screen',
      { phoneRule: 'at once', email: 'editable', withTestIDs: true },
      { ids: true, email: 'editable' },
    ],
  ])('as the %s draws them', async (_, setup, expected) => {
    // A case without autoComplete expects the hint to be undefined, so the test also proves that
    // it is left out.
    renderWithProviders(<Form {...setup} />);
    await phoneShown();
    expect(screen.queryByTestId('text-input-firstName') !== null).toBe(expected.ids);
    expect(screen.getByLabelText('First Name *').props.autoComplete).toBe(expected.autoComplete);
    const email = screen.queryByLabelText('E-mail *');
    // A missing field counts as absent, and one whose editable prop is false as locked; anything
    // else is editable.
    expect(email === null ? 'absent' : email.props.editable === false ? 'locked' : 'editable').toBe(expected.email);
    expect(screen.getByText('Last Name *')).toBeTruthy();
  });

  // The flag says whether the error is visible before anything is touched. For "once left after a
  // change" the form is neither dirty nor submitted at first, so ProfileFields passes no error on.
  it.each<[Setup['phoneRule'], boolean]>([
    ['at once', true],
    ['once left', true],
    ['once left after a change', false],
  ])('with the phone rule shown %s, a failing stored number shows its rule untouched: %p', async (phoneRule, shown) => {
    renderWithProviders(<Form phoneRule={phoneRule} email="editable" />);
    await phoneShown();
    expect(screen.queryByText('Number too short') !== null).toBe(shown);
    // Changing "Ada" to "Ida" makes the whole form dirty although the phone field was not touched,
    // which is enough to reveal the error under the third rule.
    fireEvent.changeText(screen.getByLabelText('First Name *'), 'Ida');
    expect(await screen.findByText('Number too short')).toBeTruthy();
  });
});
