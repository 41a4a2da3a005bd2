import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { Expandable } from '@/ui/controls/Expandable';
import { theme } from '@/ui/kitStyles';
import { VerticalSpacing16 } from '@/ui/typography/Spacers';
import { DateTimePicker } from '../components/dateTimePicker';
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
  return (
    <View style={styles.content} testID="search-details">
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
});
