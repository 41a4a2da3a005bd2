/*
 * Shows the number of stops of a public line and, when open, their names in a small scrolling box.
 * It holds no state: the caller owns the open flag, and a press hands its setter the opposite
 * value.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PublicLine } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Caption, SmallCaption } from '@/ui/typography/Typography';

type Stops = NonNullable<PublicLine['stops']>;

/** The stops of a public line behind a pressable count. */
export function StopsView(expanded: boolean, setExpanded: (expanded: boolean) => void, stops: Stops | undefined) {
  // The run-time check also covers data that is not a list despite its type. Without stops not
  // even the toggle appears.
  if (!Array.isArray(stops) || stops.length === 0) return null;
  // The index is part of each key because two stops may share a name or have none.
  return (
    <View>
      <Button effect="none" onPress={() => setExpanded(!expanded)} testID="stops-toggle" style={styles.toggle}>
        <Caption style={styles.count} text={t('stops_view_number_of_stops', [stops.length])} />
        <AppImage source={expanded ? AppImages.collapse_alt : AppImages.expand_alt} style={styles.icon} />
      </Button>
      {expanded ? (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {stops.map((stop, i) => (
            <View key={`${i}-${stop?.name ?? ''}`} style={styles.stop}>
              <Caption style={styles.bullet} text="•" />
              <SmallCaption text={stop?.name ?? ''} />
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * A list higher than 180 points scrolls within itself, which on Android needs nestedScrollEnabled
 * inside the timeline's own scroll view.
 */
const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  count: { fontSize: 14, color: theme.DescriptionText },
  icon: { width: 12, height: 12 },
  list: { maxHeight: 180 },
  stop: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 2 },
  bullet: { color: theme.MainControls, fontSize: 14 },
});
