import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@/core/i18n';
import { logAndGoOn, logFailure } from '@/core/log/logAndGoOn';
import { UIService } from '@/core/state/UIService';
import type { SavedNotification } from '@/core/state/uiTypes';
import { Button } from '@/ui/buttons/Button';
import { Header } from '@/ui/header/Header';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { Body2 } from '@/ui/typography/Typography';
import { NotificationList } from './components/NotificationList';

const isEntry = (n: unknown): n is SavedNotification => typeof n === 'object' && n !== null;

/** The messages the app kept on this device, and a way to clear them all. */
export function NotificationCenterScreen() {
  const { showConfirm } = useShowMessage();
  const [notifications, setNotifications] = useState<SavedNotification[]>([]);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    let stored: SavedNotification[] = [];
    try {
      stored = ((await UIService.getNotificationsFromDevice()) ?? []).filter(isEntry);
    } catch (e) {
      // An unreadable list is replaced on the next save; until then there is nothing to show.
      logFailure('could not read the kept notifications', e);
    }
    if (ticket === latest.current) setNotifications(stored);
  }, []);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const clear = () =>
    showConfirm({
      title: t('notifications_screen_clear_all'),
      acknowledgeCallback: () => {
        // The reload reads after the write, so the empty list is what shows.
        UIService.clearSavedNotifications().catch(logAndGoOn('could not clear the notifications')).then(load);
      },
    });

  return (
    <RootScreen testID="notifications">
      <ScreenKeyboardAvoidingView>
        <Header title={t('drawer_menu_notifications')} hideNotificationButton />
        <ScreenBody noScroll style={styles.list}>
          <NotificationList notifications={notifications} contentContainerStyle={styles.body} />
        </ScreenBody>
        <Footer style={styles.footer}>
          <Button testID="notification_center_clear" onPress={clear}>
            <Body2 text={t('notification_center_clear')} style={styles.clear} />
          </Button>
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  // Bounded by the screen, so the list knows how much of it shows.
  list: { flex: 1 },
  body: { padding: 24 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  clear: { color: theme.MainControls },
});
