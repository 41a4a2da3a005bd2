/*
 * Renders `BookingsMap` on a fake map kit and checks what reaches the map: the layers and their
 * order, the vehicle's shape across two polled updates, and the camera calls. Live updates come
 * from a spy on `RestService`, and fake timers let a test set off the next poll by hand. The fake
 * map is shared by the tests, so it is reset before each one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RestService } from '@/core/api/RestService';
import { TransportationType } from '@/core/domain/enums';
import type { Journey } from '@/core/domain/journey';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { makeGeoAddress, makeJourney, makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { BookingsMap } from './lazyMaps';

jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

/**
 * Gives the same point twice because two readers look in different places: lines and markers take
 * `location`, the camera takes `geoAddress`.
 */
const at = (lon: number, lat: number) => ({
  geoAddress: makeGeoAddress({ position: { type: 'Point', coordinates: [lon, lat] } }),
  location: { position: { type: 'Point' as const, coordinates: [lon, lat] } },
});
/**
 * The bus has to lie between two other legs, or it would be drawn as a plain line. The `PICKEDUP`
 * ride makes the camera aim at the destination instead of the pick-up.
 */
const JOURNEY = makeJourney({
  id: 'j1',
  legs: [
    makeLeg({ id: 'w1', departure: at(6.0, 49.5), arrival: at(6.05, 49.55) }),
    makeLeg({
      id: 'bus',
      transportType: TransportationType.PUBLIC_BUS,
      departure: at(6.05, 49.55),
      arrival: at(6.1, 49.6),
      publicLine: { reference: '12' },
    }),
    makeOnDemandLeg({
      id: 'od',
      departure: at(6.1, 49.6),
      arrival: at(6.2, 49.7),
      ride: makeRide({ state: 'PICKEDUP' }),
    }),
  ],
});
const position = (longitude: number) => [
  { id: 'j1', legs: [], summary: { busPosition: { latitude: 49.6, longitude, heading: 45 } } },
];

/**
 * Only the first round moves the clock; the three rounds of 0 ms let promises and the renders that
 * follow them settle inside `act`.
 */
async function advance(ms: number) {
  for (let i = 0; i < 4; i += 1) await act(async () => void jest.advanceTimersByTime(i === 0 ? ms : 0));
}

beforeEach(() => {
  fakeMap.reset();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the journey map', () => {
  it('draws the legs, both markers above them and the vehicle, which an update without a position keeps', async () => {
    const updates = jest
      .spyOn(RestService, 'getJourneyUpdates')
      .mockResolvedValueOnce(position(6.15) as never)
      .mockResolvedValue([{ id: 'j1', legs: [], summary: {} }] as never);
    renderWithProviders(<BookingsMap journey={JOURNEY} />);
    await waitFor(() => expect(screen.getByTestId('map-source-bus-source')).toBeTruthy());
    // `12-bus` joins the line's reference and the leg's id. The vehicle's layer comes last because
    // `BusLiveMapView` follows the legs and appears only once a position has arrived.
    expect([...fakeMap.layers.keys()]).toEqual([
      'w1stylelayer',
      'public-route-stylelayer-12-bus',
      'public-stops-point-layer-12-bus',
      'odstylelayer',
      'origin-layer',
      'destination-layer',
      'bus-layer',
    ]);
    expect(fakeMap.layers.get('w1stylelayer')?.style).toMatchObject({ lineDasharray: [1, 4], lineColor: 'grey' });
    expect(fakeMap.layers.get('bus-layer')?.style).toMatchObject({ iconRotate: ['get', 'heading'] });
    const shape = () => fakeMap.sources.get('bus-source')?.props.shape;
    expect(shape()).toMatchObject({ geometry: { coordinates: [6.15, 49.6] }, properties: { heading: 45 } });

    // Long enough for one more poll, whose answer has an empty summary; the vehicle must stay at
    // longitude 6.15.
    await advance(15000);
    expect(updates).toHaveBeenCalledTimes(2);
    expect(shape()).toMatchObject({ geometry: { coordinates: [6.15, 49.6] } });
  });

  it('frames again on its first complete picture, and draws nothing for a journey without legs', async () => {
    jest.spyOn(RestService, 'getJourneyUpdates').mockResolvedValue([] as never);
    const { rerender } = renderWithProviders(<BookingsMap journey={JOURNEY} />);
    await waitFor(() => expect(fakeMap.camera.fitBounds).toHaveBeenCalledTimes(1));
    act(() => fakeMap.finishRendering());
    expect(fakeMap.camera.fitBounds).toHaveBeenCalledTimes(2);
    // The corners are the first leg's departure and the last leg's arrival, followed by the
    // padding and the duration in milliseconds.
    expect(fakeMap.camera.fitBounds).toHaveBeenLastCalledWith([6.0, 49.5], [6.2, 49.7], 100, 100);

    rerender(<BookingsMap journey={{ id: 'empty', legs: [] } as Journey} />);
    await advance(0);
    expect(fakeMap.sources.size).toBe(0);
    expect(screen.getByTestId('bookings-map')).toBeTruthy();
  });
});
