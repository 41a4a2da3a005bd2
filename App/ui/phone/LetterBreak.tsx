/*
 * Draws the heading of one group in the country list: a rule with the group's letter below it, or
 * the word for the suggested countries without a rule.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { theme } from '../kitStyles';
import { SUGGESTED_GROUP } from './prepareCountryListWithFlags';
import { Body2 } from '../typography/Typography';

// The same in every language.
const SUGGESTED = 'Suggested';

export function LetterBreak({ group }: { group: string }) {
  // The suggested group's key is a single space, which would show as a blank heading.
  const suggested = group === SUGGESTED_GROUP;
  return (
    <View>
      {suggested ? null : <View style={styles.rule} />}
      <Body2 text={suggested ? SUGGESTED : group} style={styles.title} />
    </View>
  );
}

const styles = StyleSheet.create({
  rule: { borderWidth: 1, borderColor: theme.MainControls, borderStyle: Platform.OS === 'ios' ? 'solid' : 'dashed' },
  title: { color: theme.MainControls, marginTop: 18, marginBottom: 19 },
});
