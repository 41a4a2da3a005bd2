/*
 * Tells the rider that a search found nothing and offers two ways on: changing the search or
 * asking for help. The screen keeps no state and loads nothing in its own code; its wording comes
 * from translation keys, and its one use of navigation is the move to the results route.
 */
import { StyleSheet, View } from 'react-native';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { PrimaryButton } from '@/ui/buttons/PrimaryButton';
import { Header } from '@/ui/header/Header';
import { HelpButton } from '@/ui/header/HelpButton';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { Footer } from '@/ui/screen/Footer';
import { RootScreen } from '@/ui/screen/RootScreen';
import { ScreenBody } from '@/ui/screen/ScreenBody';
import { VerticalSpacing16, VerticalSpacing8 } from '@/ui/typography/Spacers';
import { Caption, Headline2, Subtitle1 } from '@/ui/typography/Typography';
import { SearchDetails } from '../searchDetails/SearchDetails';

/** Reached only by its route name: no results for the search, with the search details to change it. */
export function NotFoundScreen({ route, navigation }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.NOT_FOUND>) {
  // The test ID is the route's own name, so it follows the route constant. SearchDetails gets no
  // props, so what it shows is not decided here.
  return (
    <RootScreen testID={route.name}>
      <Header title={t('not_found_screen_title')}>
        <SearchDetails />
      </Header>
      <ScreenBody scrollViewContainerStyle={styles.body}>
        <Headline2 text={t('not_found_screen_error_title')} />
        <VerticalSpacing8 />
        <Subtitle1 text={t('not_found_screen_error_subtitle')} />
        <View style={styles.picture}>
          <AppImage source="no_results" style={styles.image} />
        </View>
        <Caption text={t('not_found_screen_error_description')} style={styles.description} />
      </ScreenBody>
      <Footer style={styles.footer}>
        <PrimaryButton
          title={t('not_found_screen_change_search')}
          testID="not_found_screen_change_search"
          onPress={() => navigation.navigate(BOOKING_FLOW_SCREENS.RESULTS_GO)}
          fixBreakLine
        />
        <VerticalSpacing16 />
        {/* Like the empty results' own button: a help button that does nothing would leave the rider stuck. */}
        <View style={styles.centred}>
          <HelpButton text={t('not_found_screen_need_help')} color={theme.MainControls} />
        </View>
      </Footer>
    </RootScreen>
  );
}

/**
 * The footer stretches its children so that the main button can fill the width; the help button
 * would be stretched as well, which is why it has its own centred wrapper. The picture keeps a
 * fixed size and sits at the end of the row.
 */
const styles = StyleSheet.create({
  body: { padding: 16 },
  picture: { alignItems: 'flex-end', marginVertical: 16 },
  image: { width: 212, height: 280 },
  description: { textAlign: 'center' },
  footer: { alignItems: 'stretch' },
  centred: { alignItems: 'center' },
});
