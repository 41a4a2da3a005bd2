/*
 * Covers two guards of the registration steps: a late answer of the field check must not replace a
 * newer one, and a later step opened without a password must lead back to step 1. The registration
 * service is mocked, so the first test decides itself when each answer arrives.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { REGISTRATION_SCREENS as R } from '@/core/navigation/routes';
import { renderScreen } from '@/core/testing/renderScreen';
import { RegisterScreenComplimentaryInfo } from './RegisterScreenComplimentaryInfo';
import { RegisterScreenTermsAndConditions } from './RegisterScreenTermsAndConditions';
import { RegistrationService, type FieldFindings } from './RegistrationService';
import { useFieldCheck } from './useRegistrationSteps';

// The stored form is a promise that never settles, so no loaded data reaches the screens while the
// redirect is tested.
jest.mock('./RegistrationService', () => ({
  RegistrationService: {
    validatePrimaryInfo: jest.fn(),
    loadRegistrationData: jest.fn(() => new Promise(() => undefined)),
  },
}));
const validate = jest.mocked(RegistrationService.validatePrimaryInfo);

describe('the field check of step 1', () => {
  it('applies only the latest answer, whatever order the answers arrive in', async () => {
    // Collects the resolver of each call, so the answers can be released in any order, along with
    // the isLatest callback the hook passed.
    const answers: ((f: FieldFindings) => void)[] = [];
    const stillLatest: (() => boolean)[] = [];
    validate.mockImplementation((_values, _ui, isLatest) => {
      stillLatest.push(isLatest!);
      return new Promise((resolve) => answers.push(resolve));
    });
    const { result } = renderHook(() => useFieldCheck());
    let first: Promise<unknown>, second: Promise<unknown>;
    // Both checks start before either is answered, which numbers them 1 and 2 and leaves 2 as the
    // latest.
    act(() => {
      first = result.current.check({ email: 'a', password: 'x' });
      second = result.current.check({ email: 'a@b.example', password: 'x' });
    });
    // The second answer comes first and sets empty findings. The first then finds 1 against 2 and
    // is dropped, so "stale finding" never shows.
    await act(async () => {
      answers[1]({});
      await second;
      answers[0]({ email: 'stale finding' });
      await first;
    });
    expect(result.current.findings).toEqual({});
    // The service can ask the same question: the first call's callback now says false, the
    // second's true.
    expect(stillLatest.map((f) => f())).toEqual([false, true]);
  });
});

describe('a later step opened without the password', () => {
  it.each([
    [R.COMPLEMENTARY_INFO, RegisterScreenComplimentaryInfo],
    [R.TERMS_AND_CONDITIONS, RegisterScreenTermsAndConditions],
  ])('%s returns to step 1', async (name, Screen) => {
    // No password parameter is passed, as after a fresh start.
    renderScreen(name, Screen as never, { targets: [R.PRIMARY_INFO] });
    expect(await screen.findByTestId(`reached-${R.PRIMARY_INFO}`)).toBeTruthy();
  });
});
