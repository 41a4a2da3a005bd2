/*
 * Shows the notes that routeNotes picks for a journey, reduction cards above the mixed-journey
 * text.
 */
import { StyleSheet, View } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Overline } from '@/ui/typography/Typography';
import { routeNotes } from '../routeLayout';

/** The notes under a route's timeline. */
export function RouteNotes({ journey }: { journey: Journey }) {
  // The conditions live in routeNotes; here a name only switches its block on. A new RouteNote
  // therefore stays invisible until it gets a block below. With no notes the container is still
  // rendered, but empty.
  const notes = routeNotes(journey);
  return (
    <View style={styles.notes}>
      {notes.includes('reductionCards') ? (
        <View style={styles.row} testID="route-note-reduction-cards">
          <AppImage source={AppImages.info_alt} style={styles.icon} />
          <Overline text={t('results_screen_results_reduction_cards_info')} style={styles.text} />
        </View>
      ) : null}
      {notes.includes('mixedJourney') ? (
        <View testID="route-note-mixed-journey">
          <Overline text={t('booking_on_demand_and_public_journey_info')} style={styles.text} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without flexShrink a long text would run past the row's edge beside the icon instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  notes: { gap: 12 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  icon: { width: 16, height: 16 },
  text: { color: theme.DescriptionText, flexShrink: 1 },
});
