import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Expandable } from '@/ui/controls/Expandable';
import { theme } from '@/ui/kitStyles';
import { SWIPEABLE_PANEL_CLOSE_POSITION_INDEX } from '@/ui/swipeablePanel/swipeablePanelConstants';
import { useSwipeablePanel } from '@/ui/swipeablePanel/useSwipeablePanel';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { DateTimePicker } from '../components/dateTimePicker';
import { LOCATION_TYPE, SmartLocationSearchWithMap, StatelessLocationSelector } from '../components/location';
import { FareTypesPicker } from './components/FareTypesPicker';
import { useSearchDetails } from './useSearchDetails';

export interface SearchDetailsProps {
  /** The return leg instead of the outbound one. */
  isReturn?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The folded summary of one leg of the search; every change made in it starts the search again. */
export function SearchDetails({ isReturn = false, style }: SearchDetailsProps) {
  return (
    <Expandable
      title={t('search_details_title')}
      titleStyle={styles.title}
      iconColor={theme.HeaderDetailText}
      style={StyleSheet.flatten(style)}
    >
      <SearchDetailsContent isReturn={isReturn} />
    </Expandable>
  );
}

/** Drawn only while the panel is open, so closing it drops whatever was being edited. */
function SearchDetailsContent({ isReturn }: { isReturn: boolean }) {
  const details = useSearchDetails(isReturn);
  const { from, to } = details;
  const [picking, setPicking] = useState<LOCATION_TYPE | undefined>(undefined);
  const { showSwipeablePanel, closeSwipeablePanel } = useSwipeablePanel();
  // The search in the panel is handed over once per picking; it reports to the leg as it is then.
  const latest = useRef(details);
  useEffect(() => {
    latest.current = details;
  });

  // The app has one swipeable panel: it shows the place search only while an end is being picked.
  const shown = useRef(false);
  useEffect(() => {
    shown.current = picking !== undefined;
    if (picking === undefined) {
      closeSwipeablePanel();
      return;
    }
    const fromPicked = picking === LOCATION_TYPE.FROM;
    const leg = latest.current;
    showSwipeablePanel({
      content: () => (
        <SmartLocationSearchWithMap
          type={picking}
          initialLocation={fromPicked ? leg.from : leg.to}
          autoFocus
          showMap={false}
          style={styles.search}
          onChange={(selection) => {
            setPicking(undefined);
            const { handleFromChange, handleToChange } = latest.current;
            void (fromPicked ? handleFromChange : handleToChange)(selection.geoAddress);
          }}
        />
      ),
      onPositionIndexChange: (index) => {
        if (index === SWIPEABLE_PANEL_CLOSE_POSITION_INDEX) setPicking(undefined);
      },
    });
  }, [picking, showSwipeablePanel, closeSwipeablePanel]);
  // A choice takes the rider to new results at once; the search must not stay open over them.
  useEffect(
    () => () => {
      if (shown.current) closeSwipeablePanel();
    },
    [closeSwipeablePanel],
  );

  return (
    <View style={styles.content} testID="search-details">
      <VerticalSpacing16 />
      <StatelessLocationSelector
        from={from}
        to={to}
        isFromPicking={picking === LOCATION_TYPE.FROM}
        isToPicking={picking === LOCATION_TYPE.TO}
        onFromPress={() => setPicking(LOCATION_TYPE.FROM)}
        onToPress={() => setPicking(LOCATION_TYPE.TO)}
        onSwap={() => void details.handleSwap()}
      />
      <VerticalSpacing16 />
      <FareTypesPicker
        label={t('search_details_fare_types')}
        icon="edit_alt"
        fareTypes={details.fareTypeRows}
        onChange={(rows) => void details.handleFareTypesChange(rows)}
      />
      <VerticalSpacing16 />
      <DateTimePicker
        label={t(
          details.isArriveByOptionEnabled
            ? 'find_ride_screen_initial_view_arrive_by_date_label'
            : 'search_details_departure',
        )}
        icon="edit_alt"
        // A leg without a time leaves now.
        date={details.legTime === undefined ? new Date() : new Date(details.legTime)}
        onChange={(instant) => void details.handleDepartureChange(instant)}
        testID="search-details-time"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, color: theme.HeaderDetailText },
  content: { paddingRight: 16 },
  search: { flex: 1, paddingHorizontal: 18 },
});
