import type { ConfigInfo } from '@/core/config/ConfigData';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The help panel's part of the remote configuration; a switch is off only when it is exactly false. */
export function helpInfo(info: ConfigInfo | undefined) {
  return {
    helpCenterURL: text(info?.helpCenterURL),
    websiteHelpPage: text(info?.websiteHelpPage),
    email: text(info?.email),
    phoneContact: text(info?.phoneContact),
    showHelpCenter: info?.showHelpCenterInNeedHelpPanel,
    showFaq: info?.showReadOurFaqInNeedHelpPanel,
    showEmail: info?.showEmailUsInNeedHelpPanel,
    showCall: info?.showCallUsInNeedHelpPanel,
  };
}

/** Only the help centre is offered: it opens directly, without the panel. */
export function helpCentreOnly(info: ReturnType<typeof helpInfo>) {
  return info.showHelpCenter === true && info.showFaq === false && info.showEmail === false && info.showCall === false;
}
