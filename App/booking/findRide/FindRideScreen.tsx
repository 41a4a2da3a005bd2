/*
 * Shows the booking map with a sheet at its lower edge and keeps the trip's ends and times in a
 * local form until the rider continues. Taps on fields, markers and stops become events for step,
 * which asks nextMode for the next mode and the end to set; the mode then selects the sheet's
 * panel and is passed to the map. The form is also filled from the active request, a page intent
 * or the phone's position. Continuing writes the form to the request, and
 * useBookingOptionsOnChange reacts to the changed request by asking for fare types.
 */
import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LOCATION_STATE } from '@/core/domain/enums';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { stopPlace, type Stop } from '@/core/domain/operationalSectors';
import { t } from '@/core/i18n';
import type { PrivateScreenProps } from '@/core/navigation/params';
import { BOOKING_FLOW_SCREENS, OPTIONS_SCREENS } from '@/core/navigation/routes';
import { RequestManagerService } from '@/core/services/RequestManagerService';
import { AppConfigurationContext } from '@/core/state/AppConfigurationContext';
import { SearchRequestContext } from '@/core/state/SearchRequestContext';
import { usePickedPlace } from '@/places';
import { useLoading } from '@/ui/loading/LoadingProvider';
import { PopUpContext, PopUpHideContext, type PopUp } from '@/ui/popup/PopUpContext';
import { RootScreen } from '@/ui/screen/RootScreen';
import { PickingPanel, SelectorPanel } from './components/EndPanels';
import { InitialPanel } from './components/InitialPanel';
import { MapButtons } from './components/MapButtons';
import { StopPopUp } from './components/StopPopUp';
import { continueRequest, initialForm, takeOver, type FindRideForm } from './findRideForm';
import { FIND_RIDE_EVENT as E, nextMode, type TripEnd } from './findRideModes';
import { useBookingOptionsOnChange } from './useBookingOptionsOnChange';
import { useFindRideIntent } from './useFindRideIntent';
import { usePositionOrigin } from './usePositionOrigin';
import { LocationMap } from '../components/map/LocationMap';

const { INITIAL, FROM_LOCATION_SELECTOR, TO_LOCATION_SELECTOR, FROM_MAP_PICKING, TO_MAP_PICKING } = LOCATION_STATE;

/** Where a ride starts and ends, one way or return, and when: over the booking map. */
export function FindRideScreen({ route, navigation }: PrivateScreenProps<typeof BOOKING_FLOW_SCREENS.FIND_RIDE>) {
  const requestContext = useContext(SearchRequestContext);
  const { activeRequest } = requestContext;
  const { config } = useContext(AppConfigurationContext);
  const { getLoadingState, setLoadingState } = useLoading();
  const [showPopUp] = useContext(PopUpContext);
  const hidePopUp = useContext(PopUpHideContext);
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const pageIntent = route.params?.pageIntent;

  // A screen opened by a link fills itself from the link, and from the request never again.
  const [openedByLink, setOpenedByLink] = useState(pageIntent !== undefined);
  // True already in the render where the intent arrives, before the state below has caught up, so
  // the effect on activeRequest cannot slip in between.
  const byLink = openedByLink || pageIntent !== undefined;
  // Setting state while rendering makes React render again at once; the second condition stops
  // that from looping. The state is never set back, so a later clearing of the parameter does not
  // reopen the form to the request.
  if (pageIntent !== undefined && !openedByLink) setOpenedByLink(true);
  const [form, setForm] = useState<FindRideForm>(() =>
    byLink ? initialForm(Date.now()) : takeOver(initialForm(Date.now()), activeRequest),
  );
  const [mode, setMode] = useState<LOCATION_STATE>(INITIAL);
  const { picked, onCameraStop, showPlace } = usePickedPlace(focused);

  // The last request merged into the form. It starts as the one the form's initialiser has already
  // used, so the effect does nothing on mount and later merges each changed request once.
  const taken = useRef(activeRequest);
  useEffect(() => {
    if (byLink || taken.current === activeRequest) return;
    taken.current = activeRequest;
    setForm((f) => takeOver(f, activeRequest));
  }, [activeRequest, byLink]);

  // Picking an end that is set starts on its place: the map flies there and looks nothing up.
  const pickedEnd = mode === FROM_MAP_PICKING ? form.origin : mode === TO_MAP_PICKING ? form.destination : undefined;
  // Showing the place again needs pickedEnd to change: leaving picking makes it undefined, so
  // coming back to the same end triggers this effect anew.
  useEffect(() => {
    if (pickedEnd) showPlace(pickedEnd);
  }, [pickedEnd, showPlace]);

  usePositionOrigin(form.origin, setForm);
  useFindRideIntent(pageIntent, setForm);
  useBookingOptionsOnChange(
    activeRequest,
    focused,
    useCallback(() => navigation.navigate(BOOKING_FLOW_SCREENS.FARE_TYPES), [navigation]),
  );

  // Merges into the newest form, not the one of this render, because the position and intent
  // look-ups write to the same state whenever they finish.
  const change = (part: Partial<FindRideForm>) => setForm((f) => ({ ...f, ...part }));
  const setEnd = (end: TripEnd | undefined, place: GeoAddress) => {
    if (end) change(end === 'origin' ? { origin: place } : { destination: place });
  };
  // Applies one event: PICKING_CONTINUE in FROM_MAP_PICKING yields mode INITIAL and sets 'origin',
  // so the place becomes the origin and the trip form returns. An event that sets no end leaves
  // the form alone even if it carries a place.
  const step = (event: E, place?: GeoAddress) => {
    const next = nextMode(mode, event);
    if (place) setEnd(next.sets, place);
    setMode(next.mode);
  };

  const onStopPress = (stop: Stop) => {
    const place = stopPlace(stop);
    // With a selector or map picking open, the stop fills that end directly; in INITIAL no end is
    // being chosen, so the pop-up has to ask which one is meant.
    if (!nextMode(mode, E.STOP).stopPopUp) {
      step(E.STOP, place);
      return;
    }
    // The handlers name popUp itself so that they hide this very object; they run only after a
    // press, when the constant is already assigned. They use change and not step, since the mode
    // is INITIAL and stays so.
    const popUp: PopUp = {
      content: (
        <StopPopUp
          place={place}
          onFrom={() => {
            hidePopUp(popUp);
            change({ origin: place });
          }}
          onTo={() => {
            hidePopUp(popUp);
            change({ destination: place });
          }}
        />
      ),
      title: place.title || t('find_ride_screen_stop_popup_from'),
      onClose: () => undefined,
    };
    showPopUp(popUp);
  };

  // The busy state is raised here but not lowered here: that is left to useBookingOptionsOnChange,
  // once activeRequest changes and its call is answered. The request is built on the active one,
  // so fields the form does not hold are carried over.
  const onContinue = () => {
    setLoadingState(true);
    void RequestManagerService.createAndSetAsActive(requestContext, continueRequest(activeRequest, form));
  };

  const fromSide = mode === FROM_LOCATION_SELECTOR || mode === FROM_MAP_PICKING;
  // In INITIAL this comes out as 'destination', which has no effect because the trip form's panel
  // does not take it.
  const end: TripEnd = fromSide ? 'origin' : 'destination';
  let panel;
  if (mode === FROM_LOCATION_SELECTOR || mode === TO_LOCATION_SELECTOR) {
    panel = (
      <SelectorPanel
        end={end}
        onChosen={(selection) => step(E.RESULT, selection.geoAddress)}
        onBack={() => step(E.BACK_ARROW)}
        onMapChoice={() => step(E.MAP_CHOICE)}
      />
    );
  } else if (mode === FROM_MAP_PICKING || mode === TO_MAP_PICKING) {
    panel = (
      <PickingPanel
        end={end}
        picked={picked}
        onBack={() => step(E.BACK_ARROW)}
        onContinue={(selection) => step(E.PICKING_CONTINUE, selection.geoAddress)}
      />
    );
  } else {
    panel = (
      <InitialPanel
        form={form}
        changingRide={activeRequest.changeRideTargetId != null}
        renderArriveBy={config?.appBehaviour?.bookingFlow?.renderArriveBy === true}
        loading={getLoadingState()}
        onChange={change}
        onFromPress={() => step(E.FROM_FIELD)}
        onToPress={() => step(E.TO_FIELD)}
        onContinue={onContinue}
      />
    );
  }

  // The map stays mounted while the panels change beneath it. With the screen's own safe area off,
  // the insets are added by hand: a bottom inset of 34 gives the sheet 16 + 34 = 50 of padding.
  return (
    <RootScreen
      testID={route.name}
      useSafeArea={false}
      statusBarOptions={{ translucent: true, backgroundColor: 'transparent', barStyle: 'dark-content' }}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill}>
          <LocationMap
            locationState={mode}
            from={form.origin}
            to={form.destination}
            onFromPress={() => step(E.ORIGIN_MARKER)}
            onToPress={() => step(E.DESTINATION_MARKER)}
            onCenterCoordinatesChange={onCameraStop}
            onStopPress={onStopPress}
          />
          <MapButtons
            top={insets.top + 12}
            onMenu={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            onNotifications={() => navigation.navigate(OPTIONS_SCREENS.NOTIFICATIONS)}
          />
        </View>
        <View style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]} testID="find-ride-sheet">
          {panel}
        </View>
      </KeyboardAvoidingView>
    </RootScreen>
  );
}

/**
 * The sheet's negative margin equals its corner radius, so the map reaches behind the rounded
 * corners and no gap shows there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: {
    marginTop: -24,
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: 'white',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
