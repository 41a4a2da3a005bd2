/*
 * Shows one journey, handed over as a route parameter, on a map with a sheet of details over it.
 * The parameter is checked and copied into state during render, and the map and the sheet's
 * content both read that copy. Two layout callbacks feed the heights: the area's sets the map box
 * and caps the sheet, the content's sets how far the sheet can rise. The map waits for the first
 * measurement, the sheet for its kit to load.
 */
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { isJourney, type Journey } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS } from '@/core/navigation/routes';
import { AppImages } from '@/Images/registry';
import { JourneyDetails, BookingsMap } from '@/journeys';
import { Button } from '@/ui/buttons/Button';
import { Line, LineType } from '@/ui/controls/Line';
import { Header } from '@/ui/header/Header';
import { AppImage } from '@/ui/images/AppImage';
import { theme } from '@/ui/kitStyles';
import { useOnDemand } from '@/ui/loading/useOnDemand';
import { PopUpContext } from '@/ui/popup/PopUpContext';
import { RootScreen } from '@/ui/screen/RootScreen';
import { sheetKit } from '@/ui/sheetKit';
import { VerticalSpacing24 } from '@/ui/typography/Spacers';
import { RouteLegend } from './components/RouteLegend';
import { RouteNotes } from './components/RouteNotes';
import { RouteTimer } from './components/RouteTimer';
import { routeMapHeight, routeSnapPoints } from './routeLayout';

const heightOf = (e: LayoutChangeEvent) => e.nativeEvent.layout.height;

/**
 * A journey with no legs is refused too, as it has no route to draw.
 */
const isRoute = (value: unknown): value is Journey =>
  isJourney(value) && Array.isArray(value.legs) && value.legs.length > 0;

/** A search result's whole route on the map before the rider chooses it, its timeline and the reservation's time. */
export function RouteScreen({ route }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.ROUTE>) {
  const param: unknown = route.params?.journey;
  // Copied whenever the parameter changes to a journey; anything else (an address, a reload) shows nothing.
  const [shown, setShown] = useState<{ param?: unknown; journey?: Journey }>({});
  // Setting state during render makes React render again at once, before the children. The
  // parameter is stored even when it is no journey; otherwise the comparison would stay unequal
  // and the render would loop. In that case the journey shown before is kept, or undefined if
  // there was none.
  if (param !== shown.param) setShown({ param, journey: isRoute(param) ? param : shown.journey });
  const journey = shown.journey;

  // Starting values until layout reports: with 400 for both heights the sheet's points are 330 and
  // min(456, 360) = 360, and the map box is 100 high.
  const [areaHeight, setAreaHeight] = useState(400);
  const [measured, setMeasured] = useState(false);
  const [contentHeight, setContentHeight] = useState(400);
  const [kit, needSheet] = useOnDemand(sheetKit);
  // The sheet's kit is asked for after the first render; until it arrives the area holds the map
  // box alone.
  useEffect(needSheet, [needSheet]);
  const [showPopUp, closePopUp] = useContext(PopUpContext);

  const handleShowInfo = () =>
    showPopUp({
      content: <RouteLegend onClose={closePopUp} />,
      title: t('a11y_route_screen_legend'),
      onClose: () => undefined,
    });
  // An area of 700 with content of 500 gives the points 330 and 556 and index 0. Content of 200
  // gives 256 and 330, so the index moves to 1 and the sheet still opens at 330.
  const sheet = routeSnapPoints(areaHeight, contentHeight);

  return (
    <RootScreen testID={BOOKING_FLOW_SCREENS.ROUTE}>
      <Header
        title={t('route_screen_title')}
        hideNotificationButton
        rightContent={
          <Button onPress={handleShowInfo} testID="route-info" accessibilityLabel={t('a11y_route_screen_legend')}>
            <AppImage source={AppImages.info} tintColor={theme.MainControls} />
          </Button>
        }
      />
      <RouteTimer />
      <View
        style={styles.area}
        onLayout={(e) => {
          // Both updates land in one render, so the map's first drawing already has the measured
          // height. Later layout changes pass here as well and resize the map box and the sheet's
          // points.
          setAreaHeight(heightOf(e));
          setMeasured(true);
        }}
        testID="route-map-area"
      >
        <View style={{ height: routeMapHeight(areaHeight) }}>
          {/* Drawn once the area is measured: the map frames the route in its final size. */}
          {measured ? <BookingsMap journey={journey} showFullRoute /> : null}
        </View>
        {kit ? (
          <kit.ScreenSheet snapPoints={sheet.points} index={sheet.index} testID="route-sheet">
            <View onLayout={(e) => setContentHeight(heightOf(e))} style={styles.content}>
              {journey ? (
                <>
                  <VerticalSpacing24 />
                  <JourneyDetails journey={journey} />
                  <VerticalSpacing24 />
                  <Line type={LineType.SOLID} color={theme.InactiveControls} />
                  <VerticalSpacing24 />
                  <RouteNotes journey={journey} />
                  <VerticalSpacing24 />
                </>
              ) : null}
            </View>
          </kit.ScreenSheet>
        ) : null}
      </View>
    </RootScreen>
  );
}

/**
 * `flex: 1` gives the area the height left by the header and the timer, and that is the height
 * measured above.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 18 },
});
