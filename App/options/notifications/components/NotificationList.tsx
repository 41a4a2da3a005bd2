import { StyleSheet, View, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import type { SavedNotification } from '@/core/state/uiTypes';
import { InfoText } from '@/ui/controls/InfoText';
import { theme } from '@/ui/kitStyles';
import { ScreenList } from '@/ui/screen/ScreenList';
import { Body2, SmallCaption } from '@/ui/typography/Typography';

// The kept messages carry no id; the list only grows at its end or empties, so a place names one message.
const keyOf = (_n: SavedNotification, position: number) => String(position);

const Dashes = () => <View testID="notification_line" style={styles.line} />;

const renderItem = ({ item, index }: ListRenderItemInfo<SavedNotification>) => (
  <View testID={`notification_${index}`}>
    <Body2 text={item.description} />
    <SmallCaption text={item.title} />
  </View>
);

/** The kept messages, oldest first, with a dashed line between two; a note when there are none. */
export function NotificationList({
  notifications,
  contentContainerStyle,
}: {
  notifications: SavedNotification[];
  contentContainerStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <ScreenList
      data={notifications}
      keyExtractor={keyOf}
      renderItem={renderItem}
      contentContainerStyle={contentContainerStyle}
      ItemSeparatorComponent={Dashes}
      ListEmptyComponent={<InfoText text={t('empty_notifications_info')} />}
    />
  );
}

const styles = StyleSheet.create({
  line: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: theme.DescriptionText, marginVertical: 9 },
});
