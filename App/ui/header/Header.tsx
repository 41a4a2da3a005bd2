/*
 * Draws a bar with a title row and an area for children beneath it. The back button and the bell
 * act on the surrounding navigator, so the component must be rendered inside one. Both buttons are
 * there by default and each is removed by its own prop.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@/core/i18n';
import { OPTIONS_SCREENS } from '@/core/navigation/routes';
import { AppImages } from '@/Images/registry';
import { Button } from '../buttons/Button';
import { AppImage } from '../images/AppImage';
import { theme } from '../kitStyles';
import { Headline4 } from '../typography/Typography';

export interface HeaderProps {
  title?: string;
  /**
   * Leaves out the button only; nothing here stops a back gesture or a system back key.
   */
  preventBack?: boolean;
  /** Anything but false (or leaving it out) hides the notifications button. */
  hideNotificationButton?: unknown;
  /**
   * Comes after the bell, at the right end of the row, since the title takes the free width.
   */
  rightContent?: ReactNode;
  /** Drawn under the title row. */
  children?: ReactNode;
  /**
   * Applied after the bar's own style, so it can replace the background and padding.
   */
  style?: StyleProp<ViewStyle>;
}

/** The title bar of a screen: back, title, the notification centre and optional content. */
export function Header({
  title,
  preventBack,
  hideNotificationButton = false,
  rightContent,
  children,
  style,
}: HeaderProps) {
  const navigation = useNavigation();
  // The strict comparison with false works together with the parameter default: undefined becomes
  // false and shows the bell, while null is not defaulted and hides it. The lower view is drawn
  // even without children, and its padding then closes the bar.
  return (
    <View style={[styles.bar, StyleSheet.flatten(style)]}>
      <View style={styles.row}>
        {preventBack ? null : (
          <Button testID="go-back" accessibilityLabel={t('a11y_go_back')} onPress={() => navigation.goBack()}>
            <AppImage source={AppImages.back_arrow} style={styles.back} tintColor={theme.PageTitleText} />
          </Button>
        )}
        <View style={styles.title}>
          <Headline4 text={title} style={styles.titleText} />
        </View>
        {hideNotificationButton === false ? (
          <View style={styles.bell}>
            <Button
              accessibilityLabel={t('notification_center_screen_title')}
              onPress={() => navigation.navigate(OPTIONS_SCREENS.NOTIFICATIONS)}
            >
              <AppImage source={AppImages.notifications} style={styles.bellIcon} />
            </Button>
          </View>
        ) : null}
        {rightContent}
      </View>
      <View style={styles.under}>{children}</View>
    </View>
  );
}

/**
 * The bell's radius of 19 is half its 38 side, which makes it a circle. Padding of 6 on both sides
 * leaves 26 for the 24 wide icon.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: theme.PageTitleBackground, paddingHorizontal: 16, paddingTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { width: 18, height: 12 },
  title: { flex: 1, marginLeft: 12 },
  titleText: { color: theme.PageTitleText, lineHeight: 28 },
  bell: { width: 38, height: 38, borderRadius: 19, padding: 6, backgroundColor: 'white' },
  bellIcon: { width: 24, height: 24 },
  under: { paddingBottom: 16, paddingLeft: 30 },
});
