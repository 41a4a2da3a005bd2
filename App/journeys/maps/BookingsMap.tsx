/*
 * Draws one journey on a map and decides when the camera moves. The framing rules are pure
 * functions that return a plan; this component holds the camera, runs the plans on it and passes
 * the rider's position on. The camera is framed when it attaches, when the journey or
 * `showFullRoute` changes, and when the map finishes rendering, but not when the rider merely
 * moves.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Journey } from '@/core/domain/journey';
import { mapKit } from '@/core/platform/map';
import type { MapCamera } from '@/core/platform/map/types';
import { useLoadedMapKit } from '@/ui/maps';
import { AppMap } from '@/ui/maps/AppMap';
import { lonLat, runPlan } from '@/ui/maps/cameraPlans';
import { UserLocationButton } from '@/ui/maps/UserLocationButton';
import { BusLiveMapView } from './BusLiveMapView';
import { cameraOrigin, frameJourney, frameUser, JOURNEY_ZOOM } from './journeyMapRules';
import { JourneyMapView } from './JourneyMapView';

export interface BookingsMapProps {
  journey?: Journey;
  /** Frames the whole route, also while the vehicle is still on its way to the pick-up. */
  showFullRoute?: boolean;
  /** Further map layers, drawn last. */
  children?: ReactNode;
}

const ignorePress = () => undefined;

/** One journey on the map: the rider, the trip's ends, each leg's line, public stops and the live vehicle. */
export function BookingsMap({ journey, showFullRoute = false, children }: BookingsMapProps) {
  const { userPosition, setUserPosition, cameraCentre, setCameraCentre } = useLoadedMapKit().useUserPosition();
  const camera = useRef<MapCamera | null>(null);
  const [hasCamera, setHasCamera] = useState(false);
  // Kept stable because React detaches and reattaches a ref callback whenever its identity
  // changes. The state beside the ref is needed since setting a ref alone renders nothing, so the
  // framing effect would not run.
  const cameraRef = useCallback((c: MapCamera | null) => {
    camera.current = c;
    setHasCamera(!!c);
  }, []);
  // Lets `frame` read current values without depending on them; otherwise each new rider position
  // would make a new `frame` and move the camera. The effect that refreshes it must stay above the
  // framing effect, as effects run in order of declaration.
  const latest = useRef({ journey, showFullRoute, userPosition });
  useEffect(() => {
    latest.current = { journey, showFullRoute, userPosition };
  });

  const frame = useCallback(() => {
    const now = latest.current;
    // Set even when no camera is attached yet, because the camera without a journey origin takes
    // its centre from here.
    setCameraCentre(now.userPosition);
    if (!camera.current) return;
    camera.current.setCamera({ zoomLevel: JOURNEY_ZOOM });
    runPlan(camera.current, frameJourney(now.journey, now.showFullRoute, lonLat(now.userPosition)));
  }, [setCameraCentre]);

  // Compares the journey by identity, so a new object with equal contents frames again.
  useEffect(() => {
    if (hasCamera) frame();
  }, [hasCamera, frame, journey, showFullRoute]);

  const onUserButton = () => {
    if (!camera.current) return;
    const plan = frameUser(journey, lonLat(userPosition));
    runPlan(camera.current, plan);
    // Only the plan that flies to the rider carries a zoom (15); a fit gets its zoom from its
    // corners.
    if (plan.zoom !== undefined) camera.current.zoomTo(plan.zoom, plan.durationMs);
  };

  const origin = cameraOrigin(journey);
  return (
    <View style={styles.frame} testID="bookings-map">
      {/* The first complete picture frames again: only then does the map know its final size. */}
      <AppMap onUserPositionUpdate={setUserPosition} onFinishedRendering={frame}>
        {journey && origin ? (
          <mapKit.Camera ref={cameraRef} centerCoordinate={origin} />
        ) : (
          <mapKit.Camera ref={cameraRef} centerCoordinate={lonLat(cameraCentre)} zoomLevel={JOURNEY_ZOOM} />
        )}
        {journey ? <JourneyMapView journey={journey} onLocationPress={ignorePress} /> : null}
        {journey ? <BusLiveMapView journey={journey} /> : null}
        {children}
      </AppMap>
      <UserLocationButton style={styles.locationButton} onPress={onUserButton} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  locationButton: { position: 'absolute', bottom: 40, right: 10 },
});
