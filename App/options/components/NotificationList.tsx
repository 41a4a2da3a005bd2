/*
 * Renders the saved messages in the order of the given array, each with its description above its
 * smaller title. Position serves as key and test id, so identical messages can stand side by side;
 * it identifies a row reliably only while earlier entries stay in place.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import type { SavedNotification } from '@/core/state/uiTypes';
import { InfoText } from '@/ui/controls/InfoText';
import { theme } from '@/ui/kitStyles';
import { Body2, SmallCaption } from '@/ui/typography/Typography';

/** The kept messages, oldest first, with a dashed line between two; a note when there are none. */
export function NotificationList({ notifications }: { notifications: SavedNotification[] }) {
  // Returns early, so the list below has at least one entry.
  if (notifications.length === 0) return <InfoText text={t('empty_notifications_info')} />;
  return (
    <>
      {notifications.map((n, position) => (
        <Fragment key={position}>
          {position > 0 ? <View testID="notification_line" style={styles.line} /> : null}
          <View testID={`notification_${position}`}>
            <Body2 text={n.description} />
            <SmallCaption text={n.title} />
          </View>
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: theme.DescriptionText, marginVertical: 9 },
});
