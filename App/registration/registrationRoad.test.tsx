/*
 * Walks through the four registration steps one screen at a time, each rendered alone with
 * placeholder targets in place of the screens it leads to. The password travels from step to step
 * in the route parameters, while the e-mail address, the first name and the phone number are
 * checked in storage. A scripted backend answers the calls and records them. The last group tests
 * the consent rule directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { ConfigData } from '@/core/config/ConfigData';
import { REGISTRATION_SCREENS as R } from '@/core/navigation/routes';
import { StorageService } from '@/core/storage/StorageService';
import { renderScreen } from '@/core/testing/renderScreen';
import { makeTestBackend, type SeenRequest } from '@/core/testing/testBackend';
import { binaryValidator } from '@/registration/consent/consentRules';
import { RegisterScreenAccountValidation } from './RegisterScreenAccountValidation';
import { RegisterScreenComplimentaryInfo } from './RegisterScreenComplimentaryInfo';
import { RegisterScreenPrimaryInfo } from './RegisterScreenPrimaryInfo';
import { RegisterScreenTermsAndConditions } from './RegisterScreenTermsAndConditions';
import { remoteConfiguration } from '../../dev-backend/seed/config';

const backend = makeTestBackend();
const json = (body: unknown) => HttpResponse.json(body as never);

/** The backend of the registration road; `findings` is what its field check says of step 1. */
function answering(findings: () => unknown[] = () => []) {
  backend.answer((r: SeenRequest) => {
    if (r.path === 'register/user/validate') return json({ data: { fields: findings() } });
    if (r.path === 'consent/page/registration') return json({ consentQuestions: [] });
    if (r.path.startsWith('consent/register/')) return json([]);
    return json({ data: {} });
  });
}

/**
 * The placeholder screen prints its route parameters as JSON, which is parsed back here. It throws
 * when the route has not been reached, so wait for the screen first.
 */
const reachedParams = (route: string) => JSON.parse(String(screen.getByTestId(`reached-${route}`).props.children));

describe('step 1', () => {
  it('keeps "Continue" blocked while the field check has a finding, and goes on once it has none', async () => {
    // Declared with let because the closure given to the backend reads the variable anew on each
    // request.
    let findings: unknown[] = [{ errorField: 'email', trMsg: { translatedMessage: 'This address is taken' } }];
    answering(() => findings);
    renderScreen(R.PRIMARY_INFO, RegisterScreenPrimaryInfo as never, { targets: [R.COMPLEMENTARY_INFO] });
    const email = await screen.findByTestId('text-input-email');
    fireEvent.changeText(email, 'taken@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Password *'), 'sevenlc');
    fireEvent(email, 'blur');
    expect(await screen.findByText('This address is taken')).toBeTruthy();
    expect(screen.getByTestId('primary-button-continue')).toBeDisabled();
    // The press on the disabled button must have no effect, so the next screen must not appear.
    fireEvent.press(screen.getByTestId('primary-button-continue'));
    expect(screen.queryByTestId(`reached-${R.COMPLEMENTARY_INFO}`)).toBeNull();

    // From here on the field check reports nothing. The address is changed and left again so that
    // it is checked anew.
    findings = [];
    fireEvent.changeText(email, 'free@example.org');
    fireEvent(email, 'blur');
    await waitFor(() => expect(screen.getByTestId('primary-button-continue')).toBeEnabled());
    fireEvent.press(screen.getByTestId('primary-button-continue'));
    expect(await screen.findByTestId(`reached-${R.COMPLEMENTARY_INFO}`)).toBeTruthy();
    // The exact match shows that the password is the only parameter handed on; the address is
    // looked up in storage instead.
    expect(reachedParams(R.COMPLEMENTARY_INFO)).toEqual({ password: 'sevenlc' });
    expect(await StorageService.loadString('registrationEmail')).toBe('free@example.org');
  });
});

describe('step 2', () => {
  // The typed "664 111 2223" gains the calling code and loses its blanks, so "+436641112223" is
  // stored.
  it('stores the number without the blanks the field shows, and hands the password on', async () => {
    answering();
    renderScreen(R.COMPLEMENTARY_INFO, RegisterScreenComplimentaryInfo as never, {
      params: { password: 'Secret-1!' },
      targets: [R.TERMS_AND_CONDITIONS],
    });
    fireEvent.changeText(await screen.findByTestId('text-input-firstName'), 'Nia');
    fireEvent.changeText(screen.getByTestId('text-input-lastName'), 'Berg');
    // The phone field's own input carries no name of its own.
    fireEvent.changeText(screen.getByTestId('text-input-'), '664 111 2223');
    await waitFor(() => expect(screen.getByTestId('primary-button-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('primary-button-submit'));
    expect(await screen.findByTestId(`reached-${R.TERMS_AND_CONDITIONS}`)).toBeTruthy();
    expect(reachedParams(R.TERMS_AND_CONDITIONS)).toEqual({ password: 'Secret-1!' });
    // Polled, since reaching the next screen does not by itself prove that the number has been
    // written.
    await waitFor(async () => expect(await StorageService.loadString('phoneNr')).toBe('+436641112223'));
    expect(await StorageService.loadString('firstName')).toBe('Nia');
  });
});

describe('step 3', () => {
  it('"Finish" asks for the code with the password it was given and opens step 4 with it', async () => {
    answering();
    renderScreen(R.TERMS_AND_CONDITIONS, RegisterScreenTermsAndConditions as never, {
      params: { password: 'Secret-1!' },
      targets: [R.ACCOUNT_VALIDATION],
    });
    // The button becomes enabled without any answer given, because the backend listed no
    // questions.
    await waitFor(() => expect(screen.getByTestId('primary-button-terms-submit')).toBeEnabled());
    fireEvent.press(screen.getByTestId('primary-button-terms-submit'));
    expect(await screen.findByTestId(`reached-${R.ACCOUNT_VALIDATION}`)).toBeTruthy();
    expect(reachedParams(R.ACCOUNT_VALIDATION)).toEqual({ password: 'Secret-1!' });
    // The code request is the PATCH call. Had none been sent, the body would be undefined and the
    // match would fail; fields other than the password are allowed in it.
    const request = backend.seen.find((r) => r.method === 'PATCH');
    expect(request?.body).toMatchObject({ password: 'Secret-1!' });
  });
});

describe('step 4', () => {
  // The number is masked, keeping its first four and last two characters: "+436641112223" has
  // thirteen, so seven asterisks stand between "+436" and "23". The e-mail address is shown in
  // full.
  it.each([
    ['mobileNumber', "you'll receive an SMS at +436*******23"],
    ['email', "you'll receive an email at nia@example.org"],
  ])('with the method %s shows the stored "%s"', async (method, hint) => {
    answering();
    // Both values are stored before rendering, so the hint has to follow the configured method and
    // not simply whichever value exists.
    await StorageService.save('phoneNr', '+436641112223');
    await StorageService.save('registrationEmail', 'nia@example.org');
    // Copies the seed configuration and replaces only the method; the inner spread keeps the other
    // registration settings.
    const config = new ConfigData({
      ...remoteConfiguration,
      registrationFlow: { ...(remoteConfiguration.registrationFlow as object), registrationMethod: method },
    } as never);
    renderScreen(R.ACCOUNT_VALIDATION, RegisterScreenAccountValidation as never, {
      params: { password: 'Secret-1!' },
      config,
    });
    expect(await screen.findByText(hint)).toBeTruthy();
  });
});

describe('a consent question that cannot be answered', () => {
  // The last column is the rider's answer, where undefined means that no answer object exists at
  // all. The cases combine the settings that would matter for an answerable question, and each
  // must still pass.
  it.each([
    ['mandatory, default false, no answer', { mandatoryAnswer: true, defaultAnswer: false }, undefined],
    ['mandatory, answered false', { mandatoryAnswer: true, defaultAnswer: true }, false],
    ['optional, default false', { mandatoryAnswer: false, defaultAnswer: false }, undefined],
  ])('never fails (%s)', (_case, question, answer) => {
    const q = { id: 'notice', answerPossible: false, ...question } as never;
    expect(binaryValidator(q, answer === undefined ? undefined : { questionId: 'notice', answer })).toBe(true);
  });

  // The counterpart: with answerPossible set, a missing answer and an explicit false both fail,
  // and only true passes.
  it('while an answerable mandatory one without a true answer does', () => {
    const q = { id: 'terms', answerPossible: true, mandatoryAnswer: true, defaultAnswer: false } as never;
    expect(binaryValidator(q, undefined)).toBe(false);
    expect(binaryValidator(q, { questionId: 'terms', answer: false })).toBe(false);
    expect(binaryValidator(q, { questionId: 'terms', answer: true })).toBe(true);
  });
});
