/*
 * Lists journeys as cards, keeps at most one chosen and hands that journey to `onSelect` from the
 * footer. A press travels from the card's model to an index in the list, then back down as
 * `selected`, the open details and the footer's total. The module-wide `built` cache keeps one
 * model per journey object, which both the press lookup and the memoised cards rely on. The
 * countdown takes its times from the booking context and reports its end to the expiry handler.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useCancelBookingAndGoBackHome } from '@/booking/cancel/useCancelBookingAndGoBackHome';
import type { ConfigData } from '@/core/config/ConfigData';
import { JOURNEY_TYPE } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { formatMoney } from '@/core/domain/money';
import { t } from '@/core/i18n';
import type { PrivateStackParams } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { BookingContext } from '@/core/state/BookingContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { AppImages } from '@/Images/registry';
import { filterEmptyJourneyLegs } from '@/journeys';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { ScreenList } from '@/ui/screen/ScreenList';
import { useScreenFocused } from '@/ui/screen/useScreenFocused';
import { Overline } from '@/ui/typography/Typography';
import { BookingResume } from './BookingResume';
import { bookingResume, priceIsHidden, type BookingResumeModel } from './bookingResume';
import { EmptyResults } from './EmptyResults';
import { ResultDetails } from './ResultDetails';
import { ResultsFooter } from './ResultsFooter';
import { ReservationTimer } from '../reservation/ReservationTimer';
import { useReservationExpiry } from '../reservation/useReservationExpiry';

export interface ResultsProps {
  journeys?: Journey[];
  /**
   * A non-empty text replaces the whole view, countdown and footer included.
   */
  emptyResultMessage?: string;
  /**
   * Changes only the footer's step number.
   */
  isReturn?: boolean;
  /**
   * Gets the journey as it came in, empty end legs included.
   */
  onSelect: (journey: Journey) => void;
}

interface Entry {
  journey: Journey;
  /** Without empty end legs: what the card, its timeline and the route screen show. */
  shown: Journey;
  model: BookingResumeModel;
}

/**
 * The index stands in only when the id is null or undefined.
 */
const keyOf = (journey: Journey, index: number) => String(journey.id ?? index);

// A card's model is built when the list first draws the card: a long list draws only what is near the screen.
const built = new WeakMap<Journey, { config: ConfigData | undefined; entry: Entry }>();
/**
 * The same journey and config give back the same entry, so its model can be compared by identity.
 * A changed config, such as one that arrives after the first draw, builds the entry anew and
 * replaces the old one.
 */
function entryOf(journey: Journey, config: ConfigData | undefined): Entry {
  const held = built.get(journey);
  if (held && held.config === config) return held.entry;
  const shown = filterEmptyJourneyLegs(journey);
  const entry = { journey, shown, model: bookingResume(shown, config) };
  built.set(journey, { config, entry });
  return entry;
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

  // Without the memo, missing journeys would give a new empty array on each render, and the
  // changed `list` would renew `choose` each time.
  const list = useMemo(() => journeys ?? [], [journeys]);

  // The choice belongs to the list it was made in; a new list starts with none.
  const [choice, setChoice] = useState<{ list: Journey[]; index: number } | undefined>(undefined);
  // Worked out during render, so an index chosen in an old list is never applied to a new one, not
  // even for a single frame.
  const selected = choice?.list === list ? choice.index : undefined;
  // `choose` reads the choice from this ref instead of depending on it, so it stays the same
  // function when the choice changes and the other cards need no redraw.
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const choose = useCallback(
    (model: BookingResumeModel) => {
      const index = list.findIndex((journey) => entryOf(journey, config).model === model);
      // A model from an earlier list or config is no longer found, and the press is ignored.
      if (index < 0) return;
      if (selectedRef.current === index) {
        selectedRef.current = undefined;
        setChoice(undefined);
        return;
      }
      // Written at once, ahead of the effect, so a second press before the next render sees this
      // choice and undoes it.
      selectedRef.current = index;
      setChoice({ list, index });
      // A journey without an on-demand leg stays chosen and shows its details, but the footer gets
      // `canSelect` false.
      if (!JourneyUtils.hasOnDemandLeg(list[index])) {
        showInfoMessage({
          title: t('results_screen_results_public_journey_only_info_title'),
          body: t('results_screen_results_public_journey_only_info_body'),
          acknowledgeLabel: t('results_screen_results_public_journey_only_info_acknowledge_label'),
        });
      }
    },
    [list, config, showInfoMessage],
  );

  const viewRoute = useCallback(
    (journey: Journey) => navigation.navigate(BOOKING_FLOW_SCREENS.ROUTE, { journey }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Journey>) => {
      const entry = entryOf(item, config);
      return (
        <BookingResume index={index} bookingResume={entry.model} selected={index === selected} onSelect={choose}>
          {index === selected ? <ResultDetails journey={entry.shown} onViewRoute={viewRoute} /> : undefined}
        </BookingResume>
      );
    },
    [config, selected, choose, viewRoute],
  );

  // Must stay below the hooks, which have to run in the same order on each render.
  if (emptyResultMessage) return <EmptyResults message={emptyResultMessage} />;

  const chosen = selected === undefined ? undefined : list[selected];
  const price = chosen?.summary?.price;
  // A price of 0 is still shown, as the test is on the type and not on truthiness.
  const total =
    chosen && !priceIsHidden(chosen) && typeof price === 'number'
      ? formatMoney(price, config?.appDefaults?.currencyCode)
      : undefined;
  // A covered screen unmounts its countdown. On focus a new one starts from the current time and,
  // if the deadline passed meanwhile, reports the end at once.
  const showTimer = reservedUntil !== undefined && searchAt !== undefined && focused;

  // The key gives a new deadline a fresh countdown, which can report its end again. A request that
  // is not one-way counts two steps.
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
      <ScreenBody noScroll style={styles.grow}>
        <ScreenList
          data={list}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selected}
          style={styles.grow}
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <View style={styles.info}>
              <AppImage source={AppImages.info_alt} style={styles.infoIcon} tintColor={theme.DescriptionText} />
              <Overline text={t('results_screen_results_estimative_info')} style={styles.infoText} />
            </View>
          }
        />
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
