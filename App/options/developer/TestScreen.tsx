import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { isAllowedBaseUrl } from '@/core/api/http';
import { errorText } from '@/core/log/errorText';
import { browser } from '@/core/platform/browser';
import { settings } from '@/core/settings';
import { AppUIContext } from '@/core/state/AppUIContext';
import { UIService } from '@/core/state/UIService';
import { PressableLink } from '@/ui/buttons/PressableLink';
import { RootScreen } from '@/ui/screen/RootScreen';
import { VerticalSpacing24 } from '@/ui/typography/Spacers';

/**
 * The developer test screen: one fixed page in the in-app browser. The browser wrapper picks the form the
 * platform has (iOS the Safari view, Android custom tabs in the toolbar colour, the web a new window), so both
 * links open it the same way on one device.
 */
export function TestScreen() {
  const ui = useContext(AppUIContext);
  const open = () => {
    // The address is a setting; only a secure page (or this machine's) is opened.
    if (!isAllowedBaseUrl(settings.testPageUrl)) {
      UIService.showError(ui, 'Not a test page address', settings.testPageUrl);
      return;
    }
    browser.open(settings.testPageUrl).catch((e: unknown) => {
      UIService.showError(ui, 'Failed to open the test page', errorText(e));
    });
  };
  return (
    <RootScreen testID="test">
      <View style={styles.centre}>
        <PressableLink text="Safari view" testID="android" onPress={open} />
        <VerticalSpacing24 />
        <PressableLink text="Custom Tabs" testID="apple" onPress={open} />
      </View>
    </RootScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
