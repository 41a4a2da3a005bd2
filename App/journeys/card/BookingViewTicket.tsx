/*
 * Closes off a card with a separator and a full-width button that runs the given handler.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { Button } from '@/ui/buttons/Button';
import { Line } from '@/ui/controls/Line';
import { theme } from '@/ui/kitStyles';
import { ButtonText } from '@/ui/typography/Typography';

export function BookingViewTicket({ onPress }: { onPress?: () => void }) {
  return (
    <View style={styles.strip}>
      <Line />
      <Button onPress={onPress} testID="view-ticket" style={styles.button}>
        <ButtonText text={t('booking_view_ticket')} style={styles.text} />
      </Button>
    </View>
  );
}

/**
 * The bottom corners repeat the card's radius of 16, and the hidden overflow cuts the line and
 * button to that shape. A change to the card's radius has to be made here too.
 */
const styles = StyleSheet.create({
  strip: {
    backgroundColor: theme.LightBackground2,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 12 },
  text: { color: theme.MainControls },
});
