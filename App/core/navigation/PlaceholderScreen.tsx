import { StyleSheet, Text, View } from 'react-native';
import { APP_PREFIX } from '@/core/appPrefix';

/** Stands in for a screen that is not built yet: its route name and automation id. */
export function PlaceholderScreen({ route }: { route: { name: string; params?: object } }) {
  return (
    <View style={styles.screen} testID={`${APP_PREFIX}screen-${route.name}`}>
      <Text testID={`${APP_PREFIX}text-route-name`}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
