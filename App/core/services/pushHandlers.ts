import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { outsideTarget, type OutsideTarget } from '@/core/navigation/allowedRoutes';
import { push } from '@/core/platform/push';
import type { PushMessage } from '@/core/platform/push/types';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { UIService } from '../state/UIService';

export { PUSH_ROUTES } from '@/core/navigation/allowedRoutes';

/** The part of the root navigation that push messages use. */
export interface RootNavigation {
  navigate(route: string, params?: object): void;
}

type Target = OutsideTarget;

/** Where a message leads, or nowhere when it names no route or one that messages may not open. */
function targetOf(message: PushMessage): Target | undefined {
  const route = message.data?.route;
  if (typeof route !== 'string' || route === '') return undefined;
  const target = outsideTarget(route, message.data?.routeData);
  if (!target) console.warn('push message ignored: its route is not one that messages open');
  return target;
}

function goTo(navigation: RootNavigation, target: Target): void {
  navigation.navigate(target.route, target.params);
}

function showMessage(ui: AppUIContextValue, nav: RootNavigation, message: PushMessage, label?: string): void {
  const { title, body } = message.notification ?? {};
  const target = targetOf(message);
  UIService.createNotification(
    ui,
    typeof title === 'string' ? title : t('push_message_default_title'),
    typeof body === 'string' ? body : '',
    APP_MODAL_TYPE.INFO,
    target ? { label: label || t('push_message_go'), action: () => goTo(nav, target) } : undefined,
  );
}

/** Opens the route of the message that launched the app; shows no message. */
export async function setUpInitialNotification(_ui: AppUIContextValue, nav: RootNavigation): Promise<void> {
  const message = await push.getInitialMessage();
  const target = message ? targetOf(message) : undefined;
  if (target) goTo(nav, target);
}

/** Messages the rider opened while the app was in the background; the action is always "Go". */
export function setUpOnNotificationOpenedApp(ui: AppUIContextValue, nav: RootNavigation): () => void {
  return push.onMessageOpened((message) => {
    if (!message.notification) return;
    showMessage(ui, nav, message);
  });
}

/** Messages received in the foreground, with or without a notification part. */
export function setRegularNotification(ui: AppUIContextValue, nav: RootNavigation): () => void {
  return push.onForegroundMessage((message) => {
    const actionTitle = message.data?.actionTitle;
    showMessage(ui, nav, message, typeof actionTitle === 'string' ? actionTitle : undefined);
  });
}
