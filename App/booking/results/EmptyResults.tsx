/*
 * Fills the place of the result list with a title, the reason passed in by the caller, a picture
 * and two buttons. The component holds no state and does not search; the caller decides when to
 * show it. One button leads back to the find-ride screen and the other offers help.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import type { PrivateStackParams } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { AppImages } from '@/Images/registry';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { HelpButton } from '@/ui/header/HelpButton';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Footer } from '@/ui/screen/Footer';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { VerticalSpacing16, VerticalSpacing24 } from '@/ui/typography/Spacers';
import { Headline2, Subtitle1 } from '@/ui/typography/Typography';

/** In place of the list when the search failed or found nothing: why, and the ways on. */
export function EmptyResults({ message }: { message: string }) {
  // Typed as a native stack because popTo, used by the change-search button, is a stack action
  // that the general navigation type does not offer.
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParams>>();
  // The footer sits beside the body rather than inside it, so the buttons do not depend on how
  // long the message is.
  return (
    <View style={styles.grow} testID="empty-results">
      <ScreenBody scrollViewContainerStyle={styles.body}>
        <Headline2 text={t('results_screen_empty_results_title')} />
        <VerticalSpacing16 />
        <Subtitle1 text={message} testID="empty-results-message" />
        <VerticalSpacing24 />
        <AppImage source={AppImages.no_results} style={styles.picture} />
      </ScreenBody>
      <Footer style={styles.footer}>
        <PrimaryButton
          title={t('results_screen_empty_results_change_search_btn_label')}
          testID="change-search"
          fixBreakLine
          // The find-ride screen is below in the stack; going back to it keeps the request it holds.
          onPress={() => navigation.popTo(BOOKING_FLOW_SCREENS.FIND_RIDE)}
        />
        <HelpButton text={t('results_screen_empty_results_need_help_btn_label')} color={theme.MainControls} />
      </Footer>
    </View>
  );
}

/**
 * The outer view must grow to fill its parent, which gives the body and footer the full height to
 * share. The picture has a fixed size and is pushed to the end edge, while the texts keep the
 * default alignment.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: 16 },
  picture: { width: 212, height: 280, alignSelf: 'flex-end' },
  footer: { gap: 12 },
});
