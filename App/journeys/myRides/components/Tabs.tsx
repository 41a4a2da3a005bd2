/*
 * Draws a row of buttons from a list of keys and labels, and reports presses to its owner. It
 * holds no state: the selected key comes in as a prop, and a press changes the look only once the
 * owner passes a new one. K ties the keys, the selection and the callback to one set of strings.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { automationId } from '@/ui/appPrefix';
import { theme } from '@/ui/kitStyles';
import { ButtonText } from '@/ui/typography/Typography';

export interface TabEntry<K extends string> {
  label: string;
  key: K;
}

interface Props<K extends string> {
  selected: K;
  values: readonly TabEntry<K>[];
  /** Called with the pressed tab's key, also when it is selected already. */
  onChange: (key: K) => void;
  style?: StyleProp<ViewStyle>;
}

/** A pill-shaped tab bar; each tab is a button of its own and takes an equal share of the width. */
export function Tabs<K extends string>({ selected, values, onChange, style }: Props<K>) {
  return (
    <View style={[styles.bar, StyleSheet.flatten(style)]}>
      {values.map(({ key, label }) => {
        const chosen = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={automationId('button-', `tab-${key}`)}
            onPress={() => onChange(key)}
            style={[styles.tab, chosen ? styles.chosen : null]}
          >
            <ButtonText text={label} style={{ color: chosen ? theme.LightBackground : theme.MainControls }} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The inner sizes follow from the bar: 46 high less 4 of padding on both sides leaves 38 for a
 * tab, and each radius is half its height (23 and 19), which keeps the ends round. Change them
 * together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 46,
    borderRadius: 23,
    padding: 4,
    backgroundColor: theme.TabsBackground,
    shadowColor: '#0a0909e0',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    elevation: 4,
  },
  tab: { flex: 1, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: theme.MainControls },
});
