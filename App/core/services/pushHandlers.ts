import { APP_MODAL_TYPE } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import {
  APP_SCREENS,
  BOOKING_FLOW_SCREENS as F,
  DRAWER_SCREENS,
  OPTIONS_SCREENS as O,
} from '@/core/navigation/routes';
import { push } from '@/core/platform/push';
import type { PushMessage } from '@/core/platform/push/types';
import type { AppUIContextValue } from '@/core/state/AppUIContext';
import { UIService } from './UIService';

/** The part of the root navigation that push messages use. */
export interface RootNavigation {
  navigate(route: string, params?: object): void;
}

/**
 * The routes a push message may open. Push data comes from outside the app, so only screens a rider can be sent
 * to on their own stand here: sign-on, payment and developer screens, and the steps of a booking in progress,
 * are never opened by a message.
 */
export const PUSH_ROUTES: ReadonlySet<string> = new Set([
  F.HOME,
  F.FIND_RIDE,
  F.BOOKINGS,
  F.BOOKING,
  O.NOTIFICATIONS,
  O.NOTIFICATION_SETTINGS,
  O.PROFILE,
  O.TERMS,
  O.WALLET,
  O.CARD_MENU,
  DRAWER_SCREENS.TOP_UP,
  APP_SCREENS.FAVOURITES,
  APP_SCREENS.WELCOME,
  APP_SCREENS.LOGIN,
]);

interface Target {
  route: string;
  params?: object;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The messaging service delivers data values as texts, so parameters usually arrive as JSON.
function readRouteData(value: unknown): object | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Where a message leads, or nowhere when it names no route or one that messages may not open. */
function targetOf(message: PushMessage): Target | undefined {
  const route = message.data?.route;
  if (typeof route !== 'string' || route === '') return undefined;
  if (!PUSH_ROUTES.has(route)) {
    console.warn('push message ignored: its route is not one that messages open');
    return undefined;
  }
  const params = readRouteData(message.data?.routeData);
  return params ? { route, params } : { route };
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
