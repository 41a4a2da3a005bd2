/*
 * Draws the bar under the result cards from its props alone: the booking count, the total,
 * "Select" and the link home. It holds no state, so the parent decides what is chosen and when the
 * button may be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons/Button';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { theme } from '@/ui/kitStyles';
import { Footer } from '@/ui/screen/Footer';
import { Body2, Caption, Subtitle1 } from '@/ui/typography/Typography';

interface Props {
  /** 1 on the outbound list, 2 on the return list. */
  step: number;
  /**
   * 1 for a one-way trip, otherwise 2; with `step` it fills "Booking 1 of 2".
   */
  steps: number;
  /** The chosen journey's price, when it is shown. */
  total?: string;
  /**
   * False without a choice and also for a chosen journey that has no on-demand leg.
   */
  canSelect: boolean;
  onSelect: () => void;
  /**
   * The results list passes the function that asks for confirmation first, so a press does not
   * leave at once.
   */
  onGoBackHome: () => void;
}

/** Which booking of the trip this is, the chosen journey's price, "Select" and the way home. */
export function ResultsFooter({ step, steps, total, canSelect, onSelect, onGoBackHome }: Props) {
  // The left half is rendered even without a total, so the button keeps its place and width when a
  // price appears or goes.
  return (
    <Footer style={styles.footer}>
      <Caption
        text={t('results_screen_results_booking_number_label', [step, steps])}
        testID="booking-number"
        style={styles.caption}
      />
      <View style={styles.row}>
        <View style={styles.half} testID="booking-total">
          {total !== undefined ? (
            <>
              <Caption text={t('results_screen_results_booking_total_label')} />
              <Subtitle1 text={total} testID="booking-total-price" style={styles.total} />
            </>
          ) : null}
        </View>
        <View style={styles.half}>
          <PrimaryButton
            title={t('results_screen_results_booking_select')}
            testID="select_booking_result"
            disabled={!canSelect}
            onPress={onSelect}
            fixBreakLine
          />
        </View>
      </View>
      <Button testID="go-back-home" onPress={onGoBackHome}>
        <Body2 text={t('results_screen_results_go_back_home')} style={styles.home} />
      </Button>
    </Footer>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'stretch', gap: 12 },
  caption: { textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  half: { flex: 1 },
  total: { color: theme.MainControls },
  home: { color: theme.MainControls, textAlign: 'center', textDecorationLine: 'underline' },
});
