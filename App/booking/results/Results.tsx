/*
 * Turns a list of journeys into result cards, keeps at most one of them chosen, and hands the
 * chosen journey back through `onSelect`. Each journey is paired with a trimmed copy and a card
 * model; a pressed card reports its model, `choose` turns that into an index, and the index
 * decides which card opens, what price the footer shows and whether "Select" is enabled. The
 * reservation times come from the booking context, the currency from the configuration and the
 * number of steps from the active request. A non-empty message replaces the whole view, countdown
 * and footer included.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useCancelBookingAndGoBackHome } from '@/booking/cancel/useCancelBookingAndGoBackHome';
import { JOURNEY_TYPE } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { t } from '@/core/i18n';
import { filterEmptyJourneyLegs } from '@/core/journeys/journeyLegs';
import type { PrivateStackParams } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { BookingContext } from '@/core/state/BookingContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { AppImages } from '@/Images/registry';
import { AppImage } from '@/ui/images/AppImage';
import { useScreenFocused } from '@/ui/journey/useScreenFocused';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { Overline } from '@/ui/typography/Typography';
import { BookingResume } from './BookingResume';
import { bookingResume, priceIsHidden, type BookingResumeModel } from './bookingResume';
import { EmptyResults } from './EmptyResults';
import { formatPrice } from './formatPrice';
import { ResultDetails } from './ResultDetails';
import { ResultsFooter } from './ResultsFooter';
import { ReservationTimer } from '../reservation/ReservationTimer';
import { useReservationExpiry } from '../reservation/useReservationExpiry';

export { formatPrice };

export interface ResultsProps {
  /**
   * Undefined is treated like an empty list: no cards, while the footer stays with "Select"
   * disabled.
   */
  journeys?: Journey[];
  emptyResultMessage?: string;
  isReturn?: boolean;
  /**
   * Receives the untrimmed journey of the list, not the copy the card displays.
   */
  onSelect: (journey: Journey) => void;
}

interface Entry {
  /**
   * As passed in; price, the on-demand check and `onSelect` use this one.
   */
  journey: Journey;
  /** Without empty end legs: what the card, its timeline and the route screen show. */
  shown: Journey;
  /**
   * Doubles as the card's identity: `choose` finds the entry by this very object.
   */
  model: BookingResumeModel;
}

/** The countdown, one card per journey with a single choice, the chosen price and "Select". */
export function Results({ journeys, emptyResultMessage, isReturn = false, onSelect }: ResultsProps) {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParams>>();
  const { config } = useContext(AppConfigurationContext);
  const { reservedUntil, searchAt } = useContext(BookingContext);
  const { activeRequest } = useContext(SearchRequestContext);
  const focused = useScreenFocused();
  const handleExpire = useReservationExpiry();
  const { showInfoMessage } = useShowMessage();
  const { showCancelConfirmation } = useCancelBookingAndGoBackHome();

  // The memo matters for more than speed: a choice is tied to this array by reference. Were it
  // rebuilt on each render, a choice would be dropped at once; a new `journeys` list or
  // configuration drops it on purpose.
  const entries = useMemo<Entry[]>(
    () =>
      (journeys ?? []).map((journey) => {
        const shown = filterEmptyJourneyLegs(journey);
        return { journey, shown, model: bookingResume(shown, config) };
      }),
    [journeys, config],
  );

  // The choice belongs to the list it was made in; a new list starts with none.
  const [choice, setChoice] = useState<{ entries: Entry[]; index: number } | undefined>(undefined);
  // Derived during render, so a choice made in an older list is ignored in the first render of the
  // new one, with no moment where index 1 points at a different journey.
  const selected = choice?.entries === entries ? choice.index : undefined;
  // Lets `choose` read the current index without depending on it, so the callback stays the same
  // when the choice changes.
  const selectedRef = useRef(selected);
  // Brings the ref back in line when a new list clears the choice without a press.
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const choose = useCallback(
    (model: BookingResumeModel) => {
      // Compared by reference; a model from a replaced list yields -1 and the press is ignored.
      const index = entries.findIndex((e) => e.model === model);
      if (index < 0) return;
      // A press on the chosen card clears the choice. The ref is written along with the state, so
      // two quick presses on card 1 give 1 and then none, even before a render.
      if (selectedRef.current === index) {
        selectedRef.current = undefined;
        setChoice(undefined);
        return;
      }
      selectedRef.current = index;
      setChoice({ entries, index });
      // Reached when choosing, not when clearing. Such a journey can be opened for its details,
      // but the footer keeps "Select" disabled for it.
      if (!JourneyUtils.hasOnDemandLeg(entries[index].journey)) {
        showInfoMessage({
          title: t('results_screen_results_public_journey_only_info_title'),
          body: t('results_screen_results_public_journey_only_info_body'),
          acknowledgeLabel: t('results_screen_results_public_journey_only_info_acknowledge_label'),
        });
      }
    },
    [entries, showInfoMessage],
  );

  // Gets the trimmed journey from `ResultDetails`, so the route screen shows the same legs as the
  // card.
  const viewRoute = useCallback(
    (journey: Journey) => navigation.navigate(BOOKING_FLOW_SCREENS.ROUTE, { journey }),
    [navigation],
  );

  // Must stay below the hooks: returning earlier would change the number of hooks run between
  // renders.
  if (emptyResultMessage) return <EmptyResults message={emptyResultMessage} />;

  const chosen = selected === undefined ? undefined : entries[selected]?.journey;
  const price = chosen?.summary?.price;
  // The `typeof` test keeps a price of 0 visible; a hidden or missing price gives undefined and
  // the footer leaves the total out. 350 becomes 3.50 in the configured currency.
  const total = chosen && !priceIsHidden(chosen) && typeof price === 'number' ? formatPrice(price, config) : undefined;
  // Both times must be known. Their values form the timer's key, so a new search or reservation
  // mounts a fresh countdown instead of continuing the old one.
  const showTimer = reservedUntil !== undefined && searchAt !== undefined && focused;

  return (
    <View style={styles.grow}>
      {showTimer ? (
        <ReservationTimer
          key={`${reservedUntil}-${searchAt}`}
          reservedUntil={reservedUntil}
          searchAt={searchAt}
          onExpire={handleExpire}
        />
      ) : null}
      <ScreenBody scrollViewContainerStyle={styles.body}>
        <View style={styles.info}>
          <AppImage source={AppImages.info_alt} style={styles.infoIcon} tintColor={theme.DescriptionText} />
          <Overline text={t('results_screen_results_estimative_info')} style={styles.infoText} />
        </View>
        {entries.map((entry, index) => (
          <BookingResume
            key={String(entry.journey.id ?? index)}
            index={index}
            bookingResume={entry.model}
            selected={index === selected}
            onSelect={choose}
          >
            {index === selected ? <ResultDetails journey={entry.shown} onViewRoute={viewRoute} /> : undefined}
          </BookingResume>
        ))}
      </ScreenBody>
      <ResultsFooter
        step={isReturn ? 2 : 1}
        steps={activeRequest.journeyType === JOURNEY_TYPE.ONE_WAY ? 1 : 2}
        total={total}
        canSelect={chosen !== undefined && JourneyUtils.hasOnDemandLeg(chosen)}
        onSelect={() => chosen && onSelect(chosen)}
        onGoBackHome={showCancelConfirmation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: 16, paddingTop: 24 },
  info: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 24 },
  infoIcon: { width: 20, height: 20 },
  infoText: { color: theme.DescriptionText, flexShrink: 1 },
});
