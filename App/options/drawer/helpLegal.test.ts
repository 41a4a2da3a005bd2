/*
 * Tests which help and legal entries appear, how the mail link is built, and what happens when a
 * link cannot be opened. The platform's link functions are mocked, so each case decides whether
 * asking or opening succeeds, and a fake UI context records the messages a rider would see.
 * Contact and web pages differ in one point the tests hold on to: the mail link is opened without
 * calling canOpenUrl first.
 */
import { links } from '@/core/platform/links';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { contactLink, goToAboutUs, goToContactUs, goToHelpCenter, helpLegalEntries } from './helpLegal';

jest.mock('@/core/platform/links', () => ({ links: { canOpenUrl: jest.fn(), openUrl: jest.fn() } }));

const canOpen = jest.mocked(links.canOpenUrl);
const open = jest.mocked(links.openUrl);

/**
 * Each recorded message is reduced to type, title and description, so the expected values can be
 * plain triples and other members of a message do not matter.
 */
function fakeUi() {
  const addMessage = jest.fn();
  return {
    ui: { addMessage } as unknown as AppUIContextValue,
    shown: () => addMessage.mock.calls.map(([m]) => [m.type, m.title, m.description]),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued. Without this wait the check of
 * the messages could run before a rejected opening has been handled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * These stand in for the handlers helpLegalEntries requires; the cases below look at labels and
 * icons, not at presses.
 */
const ACTIONS = { goToHelpCenter: jest.fn(), goToContactUs: jest.fn(), goToAboutUs: jest.fn(), goToTerms: jest.fn() };
const ALL = {
  helpCenterURL: 'https://help.example.invalid/',
  email: 'desk@ops.example.invalid',
  aboutTheServiceURL: 'https://about.example.invalid/',
};

describe('the help and legal entries', () => {
  // An entry needs its value and must not be switched off. A flag that is not set counts as shown,
  // so ALL without flags gives four entries, and one false flag takes out just its own. A true
  // flag cannot bring back an entry whose address is empty. "Consent" depends on neither and
  // remains even without a configuration.
  it.each([
    ['every value set, no flags', ALL, ['Help Center', 'Contact Us', 'About Us', 'Consent']],
    [
      'flags true',
      { ...ALL, showHelpCenterInHelpAndLegalSidebarMenu: true, showAboutUsInHelpAndLegalSidebarMenu: true },
      ['Help Center', 'Contact Us', 'About Us', 'Consent'],
    ],
    [
      'help centre flag false',
      { ...ALL, showHelpCenterInHelpAndLegalSidebarMenu: false },
      ['Contact Us', 'About Us', 'Consent'],
    ],
    [
      'contact and about flags false',
      { ...ALL, showContactUsInHelpAndLegalSidebarMenu: false, showAboutUsInHelpAndLegalSidebarMenu: false },
      ['Help Center', 'Consent'],
    ],
    [
      'empty help address, flag true',
      { ...ALL, helpCenterURL: '', showHelpCenterInHelpAndLegalSidebarMenu: true },
      ['Contact Us', 'About Us', 'Consent'],
    ],
    ['empty e-mail', { ...ALL, email: '' }, ['Help Center', 'About Us', 'Consent']],
    ['no address at all', { showHelpCenterInHelpAndLegalSidebarMenu: true }, ['Consent']],
    ['no configuration', undefined, ['Consent']],
  ])('%s', (_case, info, labels) => {
    expect(helpLegalEntries(info, ACTIONS).map((e) => e.label)).toEqual(labels);
  });

  // The icons are compared in entry order, so the third one, "email", belongs to "About Us" and
  // the second to "Contact Us".
  it('gives the contact entry the contact picture and the about entry the e-mail picture', () => {
    expect(helpLegalEntries(ALL, ACTIONS).map((e) => e.icon)).toEqual(['help', 'contact_us', 'email', 'info']);
  });
});

describe('the contact link', () => {
  // The subject has to be percent-encoded as a whole. A bare "&" would start another field and a
  // bare "#" a fragment, so "Fares & passes" must become "Fares%20%26%20passes". The accented
  // letter is encoded as its two UTF-8 bytes, %C3%A9.
  it.each([
    [
      'a blank',
      'desk@ops.example.invalid',
      'Welcome to Tesmar Shuttle',
      'mailto:desk@ops.example.invalid?subject=Welcome%20to%20Tesmar%20Shuttle',
    ],
    [
      'an ampersand',
      'desk@ops.example.invalid',
      'Fares & passes',
      'mailto:desk@ops.example.invalid?subject=Fares%20%26%20passes',
    ],
    ['a number sign', 'desk@ops.example.invalid', 'Line #12', 'mailto:desk@ops.example.invalid?subject=Line%20%2312'],
    ['an accent', 'desk@ops.example.invalid', 'Café', 'mailto:desk@ops.example.invalid?subject=Caf%C3%A9'],
  ])('encodes a subject with %s', (_case, email, subject, link) => {
    expect(contactLink(email, subject)).toBe(link);
  });

  // The address goes into the link ahead of the subject, so characters that would add fields, a
  // fragment or further recipients lead to null instead of being encoded.
  it.each([
    ['empty', ''],
    ['a query of its own', 'desk@ops.example.invalid?cc=all@ops.example.invalid'],
    ['a second field', 'desk@ops.example.invalid&bcc=x@ops.example.invalid'],
    ['a fragment', 'desk@ops.example.invalid#x'],
    ['two recipients', 'desk@ops.example.invalid,x@ops.example.invalid'],
    ['a blank', 'desk @ops.example.invalid'],
    ['no @', 'desk.ops.example.invalid'],
  ])('refuses an address with %s', (_case, email) => {
    expect(contactLink(email, 'Hello')).toBeNull();
  });

  it('refuses an empty subject', () => {
    expect(contactLink('desk@ops.example.invalid', '')).toBeNull();
  });

  // The opening is given as a function so that the rejected promise is created when openUrl is
  // called. Created in the table, it would be rejected long before anything could handle it. A bad
  // address and a failed opening end in the same message.
  it.each([
    ['a good address', 'desk@ops.example.invalid', () => Promise.resolve(), []],
    [
      'a bad address',
      'desk@ops.example.invalid?x',
      () => Promise.resolve(),
      [['ERROR', 'Contact Us Error', 'Can not open contact us email form']],
    ],
    [
      'a rejected opening',
      'desk@ops.example.invalid',
      () => Promise.reject(new Error('no mail app')),
      [['ERROR', 'Contact Us Error', 'Can not open contact us email form']],
    ],
  ])('with %s opens without asking first, and says when it cannot', async (_case, email, opening, messages) => {
    open.mockReset().mockImplementation(opening);
    const { ui, shown } = fakeUi();
    goToContactUs(ui, { email });
    await settle();
    expect(canOpen).not.toHaveBeenCalled();
    expect(shown()).toEqual(messages);
  });
});

describe('the help centre and about pages', () => {
  // Same shape as the triples from shown(): type, title, description.
  const HELP = ['ERROR', 'Help Center Error', 'Can not open help center link'];
  const ABOUT = ['ERROR', 'About Us Error', 'Can not open about us link'];

  // The constant assertion keeps the member names as literals next to their functions. The
  // computed key then sets just the one address that the function under test reads.
  it.each([
    ['help', goToHelpCenter, 'helpCenterURL'],
    ['about', goToAboutUs, 'aboutTheServiceURL'],
  ] as const)('%s: a web page the system can open is opened, nothing shown', async (_case, go, member) => {
    canOpen.mockReset().mockResolvedValue(true);
    open.mockReset().mockResolvedValue();
    const { ui, shown } = fakeUi();
    await go(ui, { [member]: 'http://127.0.0.1:4010/pages/x' });
    expect(open).toHaveBeenCalledWith('http://127.0.0.1:4010/pages/x');
    expect(shown()).toEqual([]);
  });

  // After the address come the answer of canOpenUrl, where an Error makes the asking itself fail,
  // and an optional rejection of openUrl. The cases with a foreign scheme set the answer to true
  // on purpose: the system's consent is not enough, the address must also be a web page. Comparing
  // with a list of one message shows that no failure is reported twice.
  it.each([
    ['help, refused', goToHelpCenter, 'helpCenterURL', 'https://help.example.invalid/', false, undefined, HELP],
    ['help, unknown scheme', goToHelpCenter, 'helpCenterURL', 'unknown-scheme://help', true, undefined, HELP],
    ['help, script address', goToHelpCenter, 'helpCenterURL', 'javascript:alert(1)', true, undefined, HELP],
    [
      'help, rejected opening',
      goToHelpCenter,
      'helpCenterURL',
      'https://help.example.invalid/',
      true,
      new Error('x'),
      HELP,
    ],
    [
      'help, asking fails',
      goToHelpCenter,
      'helpCenterURL',
      'https://help.example.invalid/',
      new Error('x'),
      undefined,
      HELP,
    ],
    ['about, no address', goToAboutUs, 'aboutTheServiceURL', '', true, undefined, ABOUT],
    ['about, unknown scheme', goToAboutUs, 'aboutTheServiceURL', 'file:///etc/passwd', true, undefined, ABOUT],
    [
      'about, rejected opening',
      goToAboutUs,
      'aboutTheServiceURL',
      'https://about.example.invalid/',
      true,
      new Error('x'),
      ABOUT,
    ],
  ] as const)("%s shows the entry's error", async (_case, go, member, url, can, rejection, message) => {
    canOpen.mockReset();
    if (can instanceof Error) canOpen.mockRejectedValue(can);
    else canOpen.mockResolvedValue(can as boolean);
    open.mockReset();
    if (rejection) open.mockRejectedValue(rejection);
    else open.mockResolvedValue();
    const { ui, shown } = fakeUi();
    await go(ui, { [member]: url });
    await settle();
    expect(shown()).toEqual([message]);
    // Addresses that are not web pages must be turned down before openUrl is reached. The web
    // addresses are left out of this check because the rejected-opening cases do call it.
    if (!url.startsWith('http')) expect(open).not.toHaveBeenCalled();
  });
});
