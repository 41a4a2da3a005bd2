/*
 * Draws one row of the journey timeline from a prepared row object, in three columns: the icon
 * with the line under it, the texts with the segment's content, and a pill above the times. It
 * works out nothing about the journey; generateJourneyLeg fills the row beforehand, and an
 * optional field that is undefined or empty leaves its element out. No state is kept here, so what
 * is shown changes with the row passed in.
 */
import { StyleSheet, View } from 'react-native';
import { Line, LineOrientation } from '@/ui/controls/Line';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { SmallCaption, Subtitle2, Subtitle3 } from '@/ui/typography/Typography';
import type { JourneyLegRow } from './generateJourneyLeg';

/** One point of the timeline: icon and line, place and segment, label and times. */
export function JouneyLeg({ row }: { row: JourneyLegRow }) {
  // A row without its own colour, such as a pick-up, falls back to the theme's. The pill and the
  // current time share this colour, while the replaced time and the info text stay red.
  const mainColor = row.mainColor ?? theme.MainControls;
  return (
    <View style={styles.row} testID="journey-leg">
      <View style={styles.left}>
        <AppImage source={row.iconSource} style={styles.icon} />
        {row.lineType ? (
          <Line
            type={row.lineType}
            orientation={LineOrientation.VERTICAL}
            thickness={2}
            color={row.secondaryColor}
            style={styles.line}
          />
        ) : null}
      </View>
      <View style={styles.middle}>
        <Subtitle3 text={row.title} />
        <SmallCaption text={row.subTitle} style={styles.subtitle} />
        {row.info ? <SmallCaption text={row.info} style={styles.info} /> : null}
        {row.content}
      </View>
      <View style={styles.right}>
        {row.label ? (
          <View style={[styles.pill, { backgroundColor: mainColor }]}>
            <SmallCaption text={row.label} style={styles.pillText} />
          </View>
        ) : null}
        <View style={styles.times}>
          {row.oldTime ? <Subtitle2 text={row.oldTime} style={styles.oldTime} /> : null}
          {row.time ? <Subtitle2 text={row.time} style={{ color: mainColor }} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum height keeps the closing row, which has no content under its texts, from collapsing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, minHeight: 56 },
  left: { width: 24, alignItems: 'center' },
  icon: { width: 24, height: 24 },
  line: { marginVertical: 2 },
  middle: { flex: 1, paddingBottom: 12 },
  subtitle: { color: theme.DescriptionText },
  info: { color: 'red' },
  right: { alignItems: 'flex-end', gap: 4 },
  pill: { minWidth: 60, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2, alignItems: 'center' },
  pillText: { color: '#FFFFFF' },
  times: { flexDirection: 'row', gap: 6 },
  oldTime: { color: 'red', textDecorationLine: 'line-through' },
});
