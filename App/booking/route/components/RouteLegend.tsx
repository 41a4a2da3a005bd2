/*
 * Draws the legend as a close button above rows that each pair a short vertical sample line with
 * its label. It holds no state: the caller opens it and closes it through onClose.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import { AppImages } from '@/Images/registry';
import { Button } from '@/ui/buttons/Button';
import { Line, LineOrientation, LineType } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Body1 } from '@/ui/typography/Typography';

/**
 * Style and colour tell the rows apart only together: the first two share a colour and differ in
 * the dashes, the last two are both solid and differ in colour. Each key is both the translation
 * key and the React key, so it must be unique.
 */
const ROWS = [
  { key: 'route_screen_info_walk', type: LineType.DASHED, color: theme.DetailText },
  { key: 'route_screen_info_public_transport', type: LineType.SOLID, color: theme.DetailText },
  { key: 'route_screen_info_on_demand_vehicle', type: LineType.SOLID, color: theme.MainControls },
] as const;

/** What the route map's lines mean: walks dashed, public transport and the on-demand vehicle solid. */
export function RouteLegend({ onClose }: { onClose: () => void }) {
  // Labels are translated here and not in ROWS, which is built once when the module loads.
  return (
    <View testID="route-legend">
      <Button
        onPress={onClose}
        testID="route-legend-close"
        style={styles.close}
        accessibilityLabel={t('a11y_popup_close')}
      >
        <AppImage source={AppImages.close_alt} style={styles.closeIcon} />
      </Button>
      {ROWS.map((row) => (
        <View key={row.key} style={styles.row}>
          <View style={styles.sample}>
            <Line type={row.type} orientation={LineOrientation.VERTICAL} color={row.color} thickness={2} />
          </View>
          <Body1 text={t(row.key)} style={styles.text} />
        </View>
      ))}
    </View>
  );
}

/**
 * The sample box gives the vertical line its length of 28, and its width matches the line's
 * thickness of 2.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', padding: 4 },
  closeIcon: { width: 16, height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginVertical: 6 },
  sample: { height: 28, width: 2 },
  text: { color: theme.DetailText },
});
