/*
 * Draws one checkbox per offered channel and one per entry of the first settings group, and holds
 * no state of its own. Ticks are derived from the settings passed in; a press goes back to the
 * parent, which is expected to pass in a changed object.
 */
import { StyleSheet, View } from 'react-native';
import type { NotificationSettings } from '@/core/api/types';
import { t } from '@/core/i18n';
import { Checkbox } from '@/ui/controls/Checkbox';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing12, VerticalSpacing32 } from '@/ui/typography/Spacers';
import { Subtitle1 } from '@/ui/typography/Typography';
import { firstGroupEntries, type Channel } from '../notificationSettings';

interface Props {
  channels: Channel[];
  /**
   * Undefined until an answer is held: the channel boxes then show unticked and no kinds are
   * listed.
   */
  settings: NotificationSettings | undefined;
  onToggleMethod: (channel: Channel) => void;
  /**
   * The position is an index into the first group's entries, the same list toggleType reads.
   * Filtering or sorting the entries here would flip the wrong one.
   */
  onToggleType: (position: number) => void;
}

/** The channel boxes and the first group's kinds of notification. */
export function NotificationSettingsForm({ channels, settings, onToggleMethod, onToggleType }: Props) {
  // Position is part of the React key of a kind, so two entries with the same key stay distinct.
  return (
    <View>
      <Subtitle1 text={t('notifications_settings_screen_preferred_notification_methods')} />
      <VerticalSpacing12 />
      {channels.map((channel) => (
        <Checkbox
          key={channel.value}
          testID={`notification_method_${channel.value}`}
          a11yId={`checkbox-notification_method_${channel.value}`}
          label={t(channel.labelKey)}
          labelStyle={styles.channel}
          style={styles.row}
          checked={settings?.preferredMethods.includes(channel.value) ?? false}
          onPress={() => onToggleMethod(channel)}
        />
      ))}
      <VerticalSpacing32 />
      <Subtitle1 text={t('notifications_settings_screen_types_notification')} />
      <VerticalSpacing12 />
      {firstGroupEntries(settings).map((entry, position) => (
        <Checkbox
          key={`${position}-${entry.key}`}
          testID={`notification_type_${entry.key}`}
          a11yId={`checkbox-notification_type_${entry.key}`}
          label={String(entry.label)}
          style={styles.row}
          checked={entry.value === true}
          onPress={() => onToggleType(position)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingVertical: 8 },
  channel: { color: theme.OptionalControls },
});
