/*
 * These tests cover the consent rules as pure functions first, then the `Terms` component on top
 * of the development backend. The component is rendered inside a small parent that owns its state
 * and prints it as one line of text, so that validity, number of errors and answers can be
 * compared in a single string. Device id and backend state are set anew before each test, since
 * saved answers are looked up by that id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ConsentAnswer, ConsentQuestion } from '@/core/api/types';
import { StorageService } from '@/core/storage/StorageService';
import { expectWarning } from '@/core/testing/consoleGuard';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { withDevBackend } from '@/core/testing/withDevBackend';
import { mergeAnswers, pressOption } from './consentRules';
import { Terms } from './Terms';

const dev = withDevBackend();

/**
 * Builds an optional question with both options unless told otherwise. An empty `yes` or `no` gets
 * past `??` and leaves that text empty, which removes the option; `extra` is spread last so that
 * its fields win over the defaults.
 */
const q = (id: string, extra: Partial<ConsentQuestion> & { yes?: string; no?: string } = {}): ConsentQuestion => ({
  id,
  defaultAnswer: false,
  answerPossible: true,
  mandatoryAnswer: false,
  trTrueAnswer: { translatedMessage: extra.yes ?? 'Yes' },
  trFalseAnswer: { translatedMessage: extra.no ?? 'No' },
  ...extra,
});

describe('consent rules', () => {
  it('puts saved answers first, foreign ones included, then the defaults in page order', () => {
    const saved = [{ questionId: 'gone', answer: true, extra: 1 } as ConsentAnswer, { questionId: 'b', answer: true }];
    expect(mergeAnswers(saved, [q('a'), q('b'), q('c', { defaultAnswer: true })])).toEqual([
      ...saved,
      { questionId: 'a', answer: false },
      { questionId: 'c', answer: true },
    ]);
  });

  // Each row gives the question, the option pressed, and the answer before and after. A lone
  // option ignores which value it stands for and flips: the lone no takes false to true.
  it.each([
    ['both options, pressing yes', q('x'), true, false, true],
    ['both options, pressing the selected yes', q('x'), true, true, true],
    ['both options, pressing no', q('x'), false, true, false],
    ['only a yes, pressed', q('x', { no: '' }), true, false, true],
    ['only a yes, pressed again', q('x', { no: '' }), true, true, false],
    ['only a no, pressed', q('x', { yes: '' }), false, false, true],
  ])('%s', (_case, question, option, before, after) => {
    const list = [
      { questionId: 'other', answer: true },
      { questionId: 'x', answer: before, keep: 'me' } as ConsentAnswer,
    ];
    // The neighbouring answer must come through unchanged, and `keep` shows that fields unknown to
    // the rules survive a press.
    expect(pressOption(list, question, option)).toEqual([list[0], { questionId: 'x', answer: after, keep: 'me' }]);
  });
});

function Parent() {
  const [questions, setQuestions] = useState<ConsentQuestion[]>([]);
  const [answers, setAnswers] = useState<ConsentAnswer[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  // Starts as true so that a false verdict can only come from `Terms` reporting it.
  const [valid, setValid] = useState(true);
  return (
    <>
      <Terms
        consentQuestions={questions}
        setConsentQuestions={setQuestions}
        consentAnswers={answers}
        setConsentAnswers={setAnswers}
        setValidationErrors={setErrors}
        setIsValid={setValid}
      />
      <Text testID="verdict">{`${valid} ${errors.length} ${JSON.stringify(answers.map((a) => a.answer))}`}</Text>
    </>
  );
}

const verdict = () => screen.getByTestId('verdict').props.children as string;
const press = (id: string) => fireEvent.press(screen.getByTestId(`button-radio-button-consent_${id}`));

beforeEach(async () => {
  dev.current.reset();
  await StorageService.save('uuid', 'device-3');
});

describe('Terms', () => {
  it('is invalid until loaded, then valid once both mandatory questions are accepted', async () => {
    renderWithProviders(<Parent />);
    expect(verdict()).toMatch(/^false /);
    // Answers are in page order: terms of use, a question with default true, newsletter, privacy.
    // The two errors belong to the first and the last.
    await waitFor(() => expect(verdict()).toBe('false 2 [false,true,false,false]'));
    expect(screen.getAllByText(/^You need to accept/)).toHaveLength(2);
    press('terms-of-use_true');
    press('privacy_true');
    expect(verdict()).toBe('true 0 [true,true,false,true]');
    // Pressed twice on purpose: with both options on show the second press keeps true, where a
    // lone option would flip back to false.
    press('newsletter_true');
    press('newsletter_true');
    expect(verdict()).toBe('true 0 [true,true,true,true]');
  });

  it('starts from the answers saved for the device', async () => {
    dev.current.state.registration.consentAnswers.set('device-3', [{ questionId: 'privacy', answer: true }]);
    renderWithProviders(<Parent />);
    // The saved privacy answer moves to the front and the other three follow in page order, so
    // only the terms of use still fail.
    await waitFor(() => expect(verdict()).toBe('false 1 [true,false,true,false]'));
  });

  it.each([
    ['a page without questions', 'GET /consent/page/:page', { consentQuestions: 'none' }],
    ['saved answers that are no list', 'GET /consent/register/:uuid', { answers: [] }],
  ])('shows the standard error text for %s', async (_case, route, body) => {
    dev.current.faults.set(route, { status: 200, body, times: 1 });
    renderWithProviders(<Parent />);
    expect(await screen.findByText('It seems we are having issues on our end...')).toBeTruthy();
    expect(verdict()).toMatch(/^false /);
  });

  it('shows the error pop-up on a failed answer read, stays invalid, and loads again on "Try Again"', async () => {
    expectWarning('backend GET /consent/register/device-3: status 500');
    // Only the second read fails, and only once. The questions are already in the parent by then,
    // which is why their titles show behind the pop-up and why the retry succeeds.
    dev.current.faults.set('GET /consent/register/:uuid', { status: 500, times: 1 });
    renderWithProviders(<Parent />);
    await screen.findByText('Try Again');
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(verdict()).toMatch(/^false /);
    fireEvent.press(screen.getByText('Try Again'));
    await waitFor(() => expect(verdict()).toBe('false 2 [false,true,false,false]'));
  });
});
