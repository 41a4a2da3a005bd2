/*
 * Tests the terms screen in three parts: saving consent answers, downloading the rider's data and
 * deleting the account. The backend calls, the device id and the file writer are mocked, while the
 * screen itself is rendered with navigation and pop-ups. Defaults set before each test describe a
 * screen that can be saved, and a case overrides only what it is about. Such overrides must come
 * before the screen is opened, because its first reads use them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import type { ConsentQuestion } from '@/core/api/types';
import { files } from '@/core/platform/files';
import { KovraAppService } from '@/core/services/KovraAppService';
import { LoginService } from '@/core/services/LoginService';
import { renderScreen } from '@/core/testing/renderScreen';
import { TermsScreen } from './TermsScreen';

// Jest hoists this above the imports, so the screen gets the mocked writer and no file is written.
jest.mock('@/core/platform/files', () => ({ files: { saveAndOpen: jest.fn() } }));
const saveAndOpen = files.saveAndOpen as jest.Mock;

const text = (translatedMessage: string) => ({ translatedMessage });
/**
 * Builds an answerable, mandatory question with a default of false; its texts carry the id, so
 * "Yes news" finds one particular answer.
 */
const question = (id: string, overrides: Partial<ConsentQuestion> = {}): ConsentQuestion => ({
  id,
  defaultAnswer: false,
  answerPossible: true,
  mandatoryAnswer: true,
  trTitle: text(`Question ${id}`),
  trTrueAnswer: text(`Yes ${id}`),
  trFalseAnswer: text(`No ${id}`),
  ...overrides,
});
/**
 * One mandatory and one optional question, so a test can show that only the first holds back the
 * save.
 */
const QUESTIONS = [question('terms'), question('news', { mandatoryAnswer: false })];
/**
 * A promise that never settles, which holds the screen in its loading state.
 */
const never = () => new Promise<never>(() => undefined);
/**
 * The default body starts with the PDF marker "%PDF"; passing another text makes an answer that is
 * not a PDF.
 */
const pdf = (body = '%PDF-1.4 rider') => new TextEncoder().encode(body).buffer as ArrayBuffer;

const getPage = jest.spyOn(RestService, 'getConsentPage');
const getSaved = jest.spyOn(RestService, 'getRegistrationConsentAnswers');
const postAnswers = jest.spyOn(RestService, 'postConsentAnswers');
const getData = jest.spyOn(RestService, 'getGDPRAccess');
const deleteAccount = jest.spyOn(RestService, 'deleteAccount');
// The id the posted answers are expected to carry.
jest.spyOn(KovraAppService, 'getUUID').mockResolvedValue('device-7');

const SAVE = 'primary-button-save_terms';
/**
 * Strict comparison: a button without an accessibility state counts as enabled. A missing button
 * throws instead of passing as either.
 */
const saveDisabled = () => screen.getByTestId(SAVE).props.accessibilityState?.disabled === true;

/**
 * Starts on home and then navigates to the terms, so there is a screen to go back to. It waits for
 * the save button only, not for the lists, so tests that need the loaded answers wait again.
 */
async function opened() {
  const { navigation } = renderScreen('terms', TermsScreen, { below: 'homeScreen', targets: ['authComponent'] });
  await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('homeScreen'));
  act(() => navigation.current?.navigate('terms'));
  await screen.findByTestId(SAVE);
  return navigation;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getPage.mockReset().mockResolvedValue({ consentQuestions: QUESTIONS });
  // Only "terms" has a saved answer; "news" starts without one.
  getSaved.mockReset().mockResolvedValue([{ questionId: 'terms', answer: true }]);
  postAnswers.mockReset().mockResolvedValue();
  getData.mockReset().mockResolvedValue(pdf());
  // Gets no default answer, so each test that confirms a deletion sets its own.
  deleteAccount.mockReset();
  saveAndOpen.mockReset().mockResolvedValue('saved');
});

describe('"Save changes"', () => {
  // The saved list is empty in the fourth row, so "terms" rests on its default of false and blocks
  // the save. In the last row the question is mandatory but cannot be answered, and so does not
  // block it.
  it.each([
    ['while the lists load', true, () => getPage.mockImplementation(never)],
    ['after a failed page read', true, () => getPage.mockRejectedValue(new Error('No page'))],
    ['after a failed answers read', true, () => getSaved.mockRejectedValue(new Error('No answers'))],
    ['with a mandatory answerable question answered false', true, () => getSaved.mockResolvedValue([])],
    ['with every mandatory question answered true', false, () => undefined],
    [
      'with a mandatory question that cannot be answered',
      false,
      () => getPage.mockResolvedValue({ consentQuestions: [question('info', { answerPossible: false })] }),
    ],
  ])('%s: disabled %s', async (_case, disabled, arrange) => {
    arrange();
    await opened();
    await waitFor(() => expect(saveDisabled()).toBe(disabled));
    // The button is also disabled during loading, so an expected true could pass too early. After
    // 50 ms the loads have had time to settle and the state is checked again.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(saveDisabled()).toBe(disabled);
  });

  it('answering the mandatory question true enables it', async () => {
    getSaved.mockResolvedValue([]);
    await opened();
    await screen.findByText('Yes terms');
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Yes terms'));
    await waitFor(() => expect(saveDisabled()).toBe(false));
  });

  it('posts exactly the device id and the answers and goes back under the notice', async () => {
    const navigation = await opened();
    await waitFor(() => expect(saveDisabled()).toBe(false));
    // "terms" is already true from the saved answers, so this press alone completes the list
    // expected below.
    fireEvent.press(screen.getByText('Yes news'));
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('homeScreen'));
    expect(postAnswers).toHaveBeenCalledWith({
      uuid: 'device-7',
      answers: [
        { questionId: 'terms', answer: true },
        { questionId: 'news', answer: true },
      ],
    });
    // The notice has to outlive the screen that opened it: home is already the current route here.
    expect(screen.getByText('Terms saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('primary-button-confirm-ok'));
    expect(screen.queryByText('Terms saved')).toBeNull();
  });

  it('with nothing to go back to, a save opens home under the notice', async () => {
    // No `below` screen is given, so there is no history and the save has to open home by itself.
    renderScreen('terms', TermsScreen, { targets: ['homeScreen'] });
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByTestId(SAVE));
    expect(await screen.findByTestId('reached-homeScreen')).toBeTruthy();
    expect(screen.getByText('Terms saved')).toBeTruthy();
  });

  it('a failed save shows its message and keeps the screen and the answers', async () => {
    postAnswers.mockRejectedValue(new Error('Answers are resting'));
    const navigation = await opened();
    await waitFor(() => expect(saveDisabled()).toBe(false));
    fireEvent.press(screen.getByText('Yes news'));
    fireEvent.press(screen.getByTestId(SAVE));
    expect(await screen.findByText('Answers are resting')).toBeTruthy();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('terms');
    fireEvent.press(screen.getByTestId('primary-button-error_acknowledge'));
    // The post succeeds from here on, and the retry is made without pressing "Yes news" again.
    postAnswers.mockResolvedValue();
    fireEvent.press(screen.getByTestId(SAVE));
    await waitFor(() =>
      expect(postAnswers).toHaveBeenLastCalledWith(
        expect.objectContaining({ answers: expect.arrayContaining([{ questionId: 'news', answer: true }]) }),
      ),
    );
  });
});

describe('the data download', () => {
  // Uses a query, which returns null for a missing overlay where a getter would throw.
  const overlay = () => screen.queryByTestId('loading-overlay');

  it('saves the bytes as accountData with the time of the download', async () => {
    // Filled in when the mocked call is made. Holding the answer back keeps the request open long
    // enough to see the overlay.
    let answer: (bytes: ArrayBuffer) => void = () => undefined;
    getData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // A fixed clock makes the file name predictable: 1767225600000 becomes part of it.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    await opened();
    fireEvent.press(screen.getByTestId('button-download_data'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer(pdf()));
    await waitFor(() => expect(saveAndOpen).toHaveBeenCalledTimes(1));
    const [bytes, name, type] = saveAndOpen.mock.calls[0];
    expect(name).toBe('accountData_1767225600000.pdf');
    expect(type).toBe('application/pdf');
    // Compares the content as text, so the check does not depend on how the bytes are wrapped.
    expect(new TextDecoder().decode(bytes)).toBe('%PDF-1.4 rider');
    await waitFor(() => expect(overlay()).toBeNull());
    (Date.now as jest.Mock).mockRestore();
  });

  // The third column becomes a regular expression, so part of a message is enough to match. The
  // last two rows get past the download and fail at the writer.
  it.each([
    ['a backend failure', () => getData.mockRejectedValue(new Error('Data is resting')), 'Data is resting'],
    [
      'an answer that is not a PDF',
      () => getData.mockResolvedValue(pdf('<html>')),
      'The data received is not a PDF document, so nothing was saved. Please try again later.',
    ],
    ['an empty answer', () => getData.mockResolvedValue(new ArrayBuffer(0)), 'The data received is not a PDF'],
    ['a failed write', () => saveAndOpen.mockRejectedValue(new Error('Disk full')), 'Disk full'],
    ['a picker left without a folder', () => saveAndOpen.mockResolvedValue('noFolder'), 'No folder was chosen'],
  ])('%s shows its pop-up and clears the overlay', async (_case, arrange, shown) => {
    arrange();
    await opened();
    fireEvent.press(screen.getByTestId('button-download_data'));
    expect(await screen.findByText(new RegExp(shown))).toBeTruthy();
    await waitFor(() => expect(overlay()).toBeNull());
    // Picks the two refused answers by the words "PDF" and "empty" in their titles; a renamed row
    // would lose this check.
    if (_case.includes('PDF') || _case.includes('empty')) expect(saveAndOpen).not.toHaveBeenCalled();
  });
});

describe('deleting the account', () => {
  // Only `logout` is stubbed: LoginService.deleteAccount runs as it is, on top of the mocked
  // backend call.
  const logout = jest.spyOn(LoginService, 'logout');
  beforeEach(() => logout.mockReset().mockResolvedValue());

  const ask = async () => {
    fireEvent.press(screen.getByTestId('button-delete_account'));
    expect(await screen.findByText('Account Deletion!')).toBeTruthy();
  };

  it('"Cancel" sends nothing', async () => {
    await opened();
    await ask();
    fireEvent.press(screen.getByText('Cancel'));
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  // The success message must be absent right after the logout and present once the 100 ms have
  // passed.
  it('confirmed with a user id logs out and tells the rider 100 ms later', async () => {
    deleteAccount.mockResolvedValue({ userID: 'rider-1001' });
    await opened();
    await ask();
    // Switched on only after the pop-up is open, so opening the screen still runs on real timers.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Delete my account'));
      await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
      expect(screen.queryByText('Account Deleted')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(await screen.findByText('Account Deleted')).toBeTruthy();
    } finally {
      // In a finally block, so a failed expectation does not leave fake timers on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  // A resolved answer without a `userID` counts as a failure just like a rejected call; both show
  // the same title over different bodies.
  it.each([
    [
      'without a user id',
      () => deleteAccount.mockResolvedValue({}),
      'Something went wrong while deleting your account',
    ],
    [
      'a thrown failure',
      () => deleteAccount.mockRejectedValue(new Error('Deletion is resting')),
      'Deletion is resting',
    ],
  ])('confirmed %s keeps the rider signed in under "Could not delete your account"', async (_case, arrange, body) => {
    arrange();
    await opened();
    await ask();
    fireEvent.press(screen.getByText('Delete my account'));
    expect(await screen.findByText(body)).toBeTruthy();
    expect(screen.getByText('Could not delete your account')).toBeTruthy();
    // The absence of a logout is what shows that the rider stays signed in.
    expect(logout).not.toHaveBeenCalled();
  });
});
