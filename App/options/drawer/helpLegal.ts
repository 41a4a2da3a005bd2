import type { ConfigInfo } from '@/core/config/ConfigData';
import { t } from '@/core/i18n';
import { links } from '@/core/platform/links';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import type { AppImageName } from '@/Images/registry';

export interface HelpLegalEntry {
  key: string;
  icon: AppImageName;
  label: string;
  onPress: () => void;
}

export interface HelpLegalActions {
  goToHelpCenter: () => void;
  goToContactUs: () => void;
  goToAboutUs: () => void;
  goToTerms: () => void;
}

type Info = Partial<ConfigInfo> | undefined;

/** An entry is offered when its value is set and its flag is not switched off; an absent flag offers it. */
const offered = (value: string | undefined, flag: boolean | undefined) => !!value && flag !== false;

/** The help and legal group's entries for the configuration published now. */
export function helpLegalEntries(info: Info, actions: HelpLegalActions): HelpLegalEntry[] {
  const entries: HelpLegalEntry[] = [];
  if (offered(info?.helpCenterURL, info?.showHelpCenterInHelpAndLegalSidebarMenu)) {
    entries.push({ key: 'help', icon: 'help', label: t('drawer_menu_help_center'), onPress: actions.goToHelpCenter });
  }
  if (offered(info?.email, info?.showContactUsInHelpAndLegalSidebarMenu)) {
    entries.push({
      key: 'contact',
      icon: 'contact_us',
      label: t('drawer_menu_contact_us'),
      onPress: actions.goToContactUs,
    });
  }
  if (offered(info?.aboutTheServiceURL, info?.showAboutUsInHelpAndLegalSidebarMenu)) {
    entries.push({ key: 'about', icon: 'email', label: t('drawer_menu_about_us'), onPress: actions.goToAboutUs });
  }
  entries.push({ key: 'consent', icon: 'info', label: t('drawer_menu_consent'), onPress: actions.goToTerms });
  return entries;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

// One address and nothing else: a "?", "&" or "#" would add fields of its own to the mail, a "," or a blank
// another recipient.
const PLAIN_EMAIL = /^[^\s?&#,@]+@[^\s?&#,@]+$/;

const ABOUT_ERROR = { title: 'error_about_us_title', description: 'error_about_us_description' };
const HELP_ERROR = { title: 'error_help_center_title', description: 'error_help_center_description' };
const CONTACT_ERROR = { title: 'error_contact_us_title', description: 'error_contact_us_description' };

function showLinkError(ui: AppUIContextValue, keys: { title: string; description: string }) {
  UIService.showError(ui, t(keys.title), t(keys.description));
}

/** Opens a configured page; only web pages are handed over, and anything that does not open says so. */
async function openPage(ui: AppUIContextValue, url: string | undefined, keys: typeof HELP_ERROR): Promise<void> {
  const fail = () => showLinkError(ui, keys);
  if (!url || !isWebAddress(url)) {
    fail();
    return;
  }
  try {
    if (!(await links.canOpenUrl(url))) {
      fail();
      return;
    }
    // Not waited for: the drawer stays usable while the system opens the page.
    links.openUrl(url).catch(fail);
  } catch {
    fail();
  }
}

export function goToHelpCenter(ui: AppUIContextValue, info: Info): Promise<void> {
  return openPage(ui, info?.helpCenterURL, HELP_ERROR);
}

export function goToAboutUs(ui: AppUIContextValue, info: Info): Promise<void> {
  return openPage(ui, info?.aboutTheServiceURL, ABOUT_ERROR);
}

/** The mail link to the configured address, or null when the address or the subject will not do. */
export function contactLink(email: string | undefined, subject: string): string | null {
  if (!email || !PLAIN_EMAIL.test(email) || !subject) return null;
  // The subject is one query value: "&" and "#" inside it must not end it.
  return `mailto:${email}?subject=${encodeURIComponent(subject)}`;
}

export function goToContactUs(ui: AppUIContextValue, info: Info): void {
  const link = contactLink(info?.email, t('contact_us_subject'));
  const fail = () => showLinkError(ui, CONTACT_ERROR);
  if (!link) {
    fail();
    return;
  }
  links.openUrl(link).catch(fail);
}
