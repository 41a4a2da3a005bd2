/*
 * Draws the open part of a chosen result card from the journey alone, holding no state: a route
 * button, the timeline and up to two notes that depend on the kinds of legs and the price.
 */
import { StyleSheet, View } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { JourneyDetails } from '@/journeys';
import { Button } from '@/ui/buttons/Button';
import { Line } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body2, Overline } from '@/ui/typography/Typography';
import { priceIsHidden } from './bookingResume';

interface Props {
  /** The card's journey without its empty end legs. */
  journey: Journey;
  /**
   * Gets the same trimmed journey back; Results passes it on to the route screen.
   */
  onViewRoute: (journey: Journey) => void;
}

/** The chosen card's body: the way to its route on the map, its live timeline and its notes. */
export function ResultDetails({ journey, onViewRoute }: Props) {
  // The note on reduction cards is left out where the price is hidden, even if the journey has
  // such a card.
  const reductionCards = JourneyUtils.hasReductionCard(journey) && !priceIsHidden(journey);
  // Needs both kinds of leg. BookingResume drops its own copy of this note once the card is open,
  // so without this one the asterisk by the price would go unexplained.
  const mixed = JourneyUtils.hasPublicTransportation(journey) && JourneyUtils.hasOnDemandLeg(journey);
  return (
    <View testID="result-details">
      <Line style={styles.line} />
      <View style={styles.routeRow}>
        <Button testID="view-route" onPress={() => onViewRoute(journey)} style={styles.routeButton}>
          <Body2 text={t('results_screen_results_view_route')} style={styles.routeText} />
          <AppImage source={AppImages.map_toggle} style={styles.icon} tintColor={theme.MainControls} />
        </Button>
      </View>
      <JourneyDetails journey={journey} />
      <Line style={styles.line} />
      {reductionCards ? (
        <View style={styles.info}>
          <AppImage source={AppImages.info_alt} style={styles.icon} tintColor={theme.DescriptionText} />
          <Overline
            text={t('results_screen_results_reduction_cards_info')}
            style={styles.note}
            testID="result-reduction-cards-info"
          />
        </View>
      ) : null}
      {mixed ? (
        <Overline
          text={t('booking_on_demand_and_public_journey_info')}
          style={styles.note}
          testID="result-mixed-info"
        />
      ) : null}
    </View>
  );
}

/**
 * `flexShrink` lets the long note wrap beside its icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  line: { marginVertical: 12 },
  routeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  routeButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  routeText: { color: theme.MainControls },
  icon: { width: 20, height: 20 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  note: { color: theme.DescriptionText, flexShrink: 1 },
});
