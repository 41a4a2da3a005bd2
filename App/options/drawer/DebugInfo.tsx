import { StyleSheet, View } from 'react-native';
import { KovraAppService } from '@/core/services/KovraAppService';
import { SmallCaption } from '@/ui/typography/Typography';

/** The app's version at the foot of the side menu. */
export function DebugInfo() {
  return (
    <View style={styles.footer}>
      <SmallCaption text={KovraAppService.getAppVersion()} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginHorizontal: 16, marginBottom: 16 },
});
