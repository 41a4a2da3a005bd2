import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { RestService } from '@/core/api/RestService';
import type { NotificationSettings } from '@/core/api/types';
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { NotificationSettingsKeys } from '@/core/query/queryKeys';
import { useAnswers, useLoadNow, useScreenQuery, type ScreenLoad } from '@/core/query/screenLoads';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenKeyboardAvoidingView } from '@/ui/screen/ScreenKeyboardAvoidingView';
import { NotificationSettingsForm } from './components/NotificationSettingsForm';
import {
  isNotificationSettings,
  offeredChannels,
  toggleMethod,
  toggleType,
  type Channel,
} from './notificationSettings';

// The edition's channels never change during a run.
const CHANNELS = offeredChannels(FlavorIdentifier.getConstants().DEFAULTS.availableNotificationChannels);

const settingsLoad: ScreenLoad<NotificationSettings> = {
  queryKey: NotificationSettingsKeys.current(),
  queryFn: async () => {
    const answer: unknown = await RestService.getNotificationsSettings();
    if (!isNotificationSettings(answer)) throw new Error(t('rest_backend_500_error'));
    return answer;
  },
};

/** The channels and kinds of notification the backend may send this rider. */
export function NotificationSettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { showErrorMessage, showConfirm } = useShowMessage();
  const [settings, setSettings] = useState<NotificationSettings | undefined>();
  const [saveDisabled, setSaveDisabled] = useState(true);
  const held = useRef<NotificationSettings | undefined>(undefined);
  // Counts the changes the rider made to the held object, so an answer that left before one does not undo it.
  const edits = useRef(0);
  // The count when the load that lands next was asked for.
  const editsBefore = useRef(0);

  const hold = useCallback((next: NotificationSettings) => {
    held.current = next;
    setSettings(next);
  }, []);

  useScreenQuery(settingsLoad);
  const loadNow = useLoadNow();
  // A box ticked while the answer was on its way stays ticked, and stays to be saved.
  const edited = () => edits.current !== editsBefore.current;
  // A load still running when the screen goes is not acted on.
  useAnswers<NotificationSettings>(settingsLoad.queryKey, {
    onlyFocused: true,
    data: (answer) => {
      if (edited()) return;
      hold(answer);
      setSaveDisabled(true);
    },
    error: (e) => {
      showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
      // Opened from the drawer the screen has the home screen below it; should it be alone, it opens home.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(BOOKING_FLOW_SCREENS.HOME);
      if (!edited()) setSaveDisabled(true);
    },
  });

  /** Loads the backend's object, unless the rider has changed the held one since `since` (a count of edits). */
  const load = useCallback(
    async (since?: number) => {
      editsBefore.current = since ?? edits.current;
      await loadNow(settingsLoad);
    },
    [loadNow],
  );

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const edit = (change: (settings: NotificationSettings) => NotificationSettings) => {
    if (held.current) {
      edits.current += 1;
      hold(change(held.current));
    }
    setSaveDisabled(false);
  };
  const onToggleMethod = (channel: Channel) => edit((held) => toggleMethod(held, channel.value));
  const onToggleType = (position: number) => edit((held) => toggleType(held, position));

  const save = () =>
    showConfirm({
      title: t('notifications_settings_screen_popup_save_changes_title'),
      acknowledgeLabel: t('notifications_settings_screen_popup_save_changes_acknowledge'),
      acknowledgeCallback: () => {
        void (async () => {
          const toSend = held.current;
          const editsSent = edits.current;
          try {
            if (toSend) await RestService.postNotificationsSettings(toSend);
          } catch (e) {
            // The edits and the enabled button stay, so the rider can try again.
            showErrorMessage({ body: errorText(e, t('rest_backend_500_error')) });
            return;
          }
          // Changes made while the save was on its way were not sent: they stay, with the button to save them.
          if (edits.current !== editsSent) return;
          await load(editsSent);
        })();
      },
    });

  return (
    <RootScreen testID="notificationSettings">
      <ScreenKeyboardAvoidingView>
        <Header title={t('settings_screen_title')} />
        <ScreenBody scrollViewContainerStyle={styles.body}>
          <NotificationSettingsForm
            channels={CHANNELS}
            settings={settings}
            onToggleMethod={onToggleMethod}
            onToggleType={onToggleType}
          />
        </ScreenBody>
        <Footer>
          <PrimaryButton
            testID="notifications_settings_save"
            title={t('notifications_settings_screen_save_changes')}
            disabled={saveDisabled}
            onPress={save}
          />
        </Footer>
      </ScreenKeyboardAvoidingView>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24 },
});
