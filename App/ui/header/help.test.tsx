/*
 * Checks which help rows a configuration yields, what pressing them opens, and when HelpButton
 * skips the panel. Each test renders with its own configuration through withInfo, and rows()
 * reduces the screen to short names to compare. Opened addresses are read from the mocked Linking
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import type { ConfigData, ConfigInfo } from '@/core/config/ConfigData';
import { t } from '@/core/i18n';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { Help } from './Help';
import { HelpButton } from './HelpButton';

/**
 * All four switches are left out on purpose: absent counts as on, so each case overrides just the
 * fields it is about.
 */
const FULL: Partial<ConfigInfo> = {
  helpCenterURL: 'https://help.example.org',
  websiteHelpPage: 'https://example.org/faq',
  email: 'help@example.org',
  phoneContact: '+43 1 234',
};

/**
 * The cast lets a test supply nothing but the info part, which is all the help components read.
 */
const withInfo = (info: Partial<ConfigInfo>, ui: ReactElement) =>
  renderWithProviders(ui, { config: { info } as unknown as ConfigData });

/**
 * The names come out in the order of this list, so a comparison shows which rows are present, not
 * where they stand on the screen.
 */
const rows = () =>
  [
    screen.queryByText(t('help_center')) && 'centre',
    screen.queryByText(t('help_faq')) && 'faq',
    screen.queryByText(t('help_email_us')) && 'email',
    screen.queryByText(t('help_call_us')) && 'call',
  ].filter(Boolean);

describe('the help panel', () => {
  it.each`
    case                                     | info                                                        | shown
    ${'every set value, switches absent'}    | ${FULL}                                                     | ${['centre', 'faq', 'email', 'call']}
    ${'a false switch hides its row'}        | ${{ ...FULL, showReadOurFaqInNeedHelpPanel: false }}        | ${['centre', 'email', 'call']}
    ${'an empty value hides it switched on'} | ${{ ...FULL, email: '', showEmailUsInNeedHelpPanel: true }} | ${['centre', 'faq', 'call']}
    ${'nothing set leaves it empty'}         | ${{}}                                                       | ${[]}
  `('$case', ({ info, shown }) => {
    withInfo(info, <Help />);
    expect(rows()).toEqual(shown);
  });

  it('opens the contact addresses without asking, and web pages only after asking', async () => {
    withInfo(FULL, <Help />);
    // The label carries its own punctuation; nothing is added to it.
    expect(screen.getByText('Call us: ', { normalizer: (text) => text })).toBeTruthy();
    fireEvent.press(screen.getByText('help@example.org'));
    fireEvent.press(screen.getByText('+43 1 234'));
    fireEvent.press(screen.getByText(t('help_faq')));
    // The press handlers discard their promises, so the test can't await them and polls for the
    // third call instead. The count includes earlier calls to the mock, so a test that opens
    // something before this one would upset it.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(3));
    expect(jest.mocked(Linking.openURL).mock.calls.map(([url]) => url)).toEqual([
      'mailto:help@example.org',
      'tel:+43 1 234',
      'https://example.org/faq',
    ]);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('https://example.org/faq');
  });
});

describe('HelpButton', () => {
  // Without this the help centre opened in the first test would still count when the second
  // expects no address to have been opened.
  afterEach(() => jest.clearAllMocks());

  // The shortcut needs the help centre's switch exactly true and the other three exactly false,
  // even though FULL still supplies their values.
  it('opens the help centre directly when it is the only help switched on', async () => {
    const only = {
      ...FULL,
      showHelpCenterInNeedHelpPanel: true,
      showReadOurFaqInNeedHelpPanel: false,
      showEmailUsInNeedHelpPanel: false,
      showCallUsInNeedHelpPanel: false,
    };
    withInfo(only, <HelpButton text="Need help?" />);
    fireEvent.press(screen.getByTestId('button-help'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://help.example.org'));
    expect(screen.queryByText(t('help_center'))).toBeNull();
  });

  // The call switch is undefined, which is not false, so helpCentreOnly fails and the panel opens.
  // The same undefined keeps the call row visible, hence centre and call.
  it('with one switch absent rather than false shows the panel, and takes it out of the sheet when it goes away', async () => {
    const info = {
      ...FULL,
      showHelpCenterInNeedHelpPanel: true,
      showReadOurFaqInNeedHelpPanel: false,
      showEmailUsInNeedHelpPanel: false,
    };
    const { rerender } = withInfo(info, <HelpButton text="Need help?" />);
    fireEvent.press(screen.getByTestId('button-help'));
    // The sheet's code comes with the first sheet asked for.
    await screen.findByText(t('help_center'));
    expect(rows()).toEqual(['centre', 'call']);
    expect(Linking.openURL).not.toHaveBeenCalled();
    // Rendering nothing in the button's place unmounts it, and its cleanup hands the sheet
    // undefined content. The rows live in the sheet, not under the button, so they would otherwise
    // stay.
    act(() => rerender(<></>));
    expect(rows()).toEqual([]);
  });
});
