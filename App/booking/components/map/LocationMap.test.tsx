/*
 * Exercises the booking map against a fake map kit and a test backend, with no real maps library
 * involved. Each test sets the backend's answer, renders the map, waits for the result and then
 * reads what the fake recorded: sources, layers and camera calls. Presses go in through the same
 * fake. It keeps its records in one shared object, so they are reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { GeoAddress } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import { expectWarning } from '@/core/testing/consoleGuard';
import { fakeMap } from '@/core/testing/fakeMapKit';
import { renderWithProviders } from '@/core/testing/renderWithProviders';
import { makeTestBackend } from '@/core/testing/testBackend';
import { LocationMap, type LocationMapProps } from './LocationMap';

// Jest hoists this call above the imports, so the map modules get the fake when they load. The
// factory may not use imported names, hence `jest.requireActual` inside it.
jest.mock('@/core/platform/map', () => jest.requireActual('@/core/testing/fakeMapKit'));

const backend = makeTestBackend();
const SECTORS = 'transportation_service/operational_sectors';

const stop = (id: string, coordinates: number[]) => ({
  id,
  geoAddressId: `geo-${id}`,
  title: `Stop ${id}`,
  geoJsonPosition: { type: 'Feature', geometry: { type: 'Point', coordinates } },
});
const AREA = {
  borders: {
    type: 'Feature',
    properties: {},
    geometry: {
      type: 'Polygon',
      coordinates: [
        [
          [6, 49],
          [7, 49],
          [7, 50],
          [6, 49],
        ],
      ],
    },
  },
};
/**
 * Stop 2 stands in both groups on purpose: three entries must come out as the two drawn features
 * '1' and '2'.
 */
const SECTORS_ANSWER = {
  data: {
    stopGroups: [
      { stops: [stop('1', [6.13, 49.61]), stop('2', [6.14, 49.62])] },
      { stops: [stop('2', [6.14, 49.62])] },
    ],
    areas: [AREA],
  },
};
const place = (coordinates: number[]): GeoAddress => ({ title: 'p', position: { type: 'Point', coordinates } });

/**
 * The merged props are returned too, so a test can inspect the default mocks it did not pass in
 * itself.
 */
function renderMap(props: Partial<LocationMapProps> = {}) {
  const all: LocationMapProps = {
    locationState: 'INITIAL',
    onFromPress: jest.fn(),
    onToPress: jest.fn(),
    onStopPress: jest.fn(),
    ...props,
  };
  return { ...renderWithProviders(<LocationMap {...all} />), props: all };
}

const sectorCalls = () => backend.seen.filter((r) => r.method === 'GET' && r.path === SECTORS);

beforeEach(() => fakeMap.reset());

describe('the booking map', () => {
  it('asks for the sectors once, draws each stop once with the areas below its clusters, and reports a pressed stop', async () => {
    backend.answer(() => HttpResponse.json(SECTORS_ANSWER));
    const { props } = renderMap({ from: place([6.1, 49.6]), to: place([6.2, 49.65]) });
    await waitFor(() => expect(fakeMap.sources.get('stop-layer')).toBeDefined());
    const shape = fakeMap.sources.get('stop-layer')?.props.shape as unknown as {
      features: { properties: { id: string } }[];
    };
    expect(shape.features.map((f) => f.properties.id)).toEqual(['1', '2']);
    // Both layer names depend on what else is drawn: `cluster-layer` is named because there are
    // stops, `route-stylelayer` because the two ends lie apart.
    expect(fakeMap.layers.get('service-area-line')?.belowLayerID).toBe('cluster-layer');
    expect(fakeMap.layers.get('origin-layer')?.aboveLayerID).toBe('route-stylelayer');

    await act(async () =>
      fakeMap.press('stop-layer', [
        { type: 'Feature', geometry: { type: 'Point', coordinates: [6.14, 49.62] }, properties: { id: '2' } } as never,
      ]),
    );
    expect(props.onStopPress).toHaveBeenCalledWith(expect.objectContaining({ id: '2', title: 'Stop 2' }));
    // The id 'gone' matches no stop in the answer, so the press must be swallowed and the call
    // count stays at the 1 from the press before.
    await act(async () =>
      fakeMap.press('stop-layer', [
        { type: 'Feature', geometry: { type: 'Point', coordinates: [0, 0] }, properties: { id: 'gone' } } as never,
      ]),
    );
    expect(props.onStopPress).toHaveBeenCalledTimes(1);

    // A cluster eases the camera into it.
    fakeMap.expansionZoom = 16;
    // A feature with `cluster: true` takes the other path: no stop is reported, and the camera
    // goes to the pressed point at the zoom the fake was told to return, 16.
    await act(async () =>
      fakeMap.press('stop-layer', [
        {
          type: 'Feature',
          geometry: { type: 'Point', coordinates: [6.135, 49.615] },
          properties: { cluster: true, cluster_id: 1 },
        } as never,
      ]),
    );
    expect(fakeMap.camera.setCamera).toHaveBeenLastCalledWith({
      centerCoordinate: [6.135, 49.615],
      zoomLevel: 16,
      animationDuration: 100,
      animationMode: 'easeTo',
    });
    expect(sectorCalls()).toHaveLength(1);
  });

  it.each([
    [
      'a failed call',
      () => HttpResponse.json({ errorMsg: 'Sectors are resting' }, { status: 503 }),
      t('rest_backend_500_error'),
    ],
    [
      'an answer that is not the record',
      () => HttpResponse.json({ data: ['not', 'sectors'] }),
      t('rest_backend_500_error'),
    ],
  ])('shows one error pop-up for %s, draws no stops or areas and does not ask again', async (_, answer, message) => {
    // For the answer of the wrong shape, this warning comes from `useOperationalSectors`, which
    // logs the reader's error and shows the general text instead.
    expectWarning(/backend GET \/transportation_service\/operational_sectors: /);
    backend.answer(answer);
    const { rerender } = renderMap();
    await waitFor(() => expect(screen.getAllByText(message)).toHaveLength(1));
    // A new mode and new callbacks force a redraw. The request must not be repeated, because the
    // hook's effect depends on a value that stays the same for the life of the map.
    rerender(
      <LocationMap
        locationState="FROM_MAP_PICKING"
        onFromPress={jest.fn()}
        onToPress={jest.fn()}
        onStopPress={jest.fn()}
      />,
    );
    expect(fakeMap.sources.has('stop-layer')).toBe(false);
    expect(fakeMap.sources.has('service-area')).toBe(false);
    expect(sectorCalls()).toHaveLength(1);
  });

  it('drops the ends outside the trip form and makes the completion move at each mode change', async () => {
    backend.answer(() => HttpResponse.json({ data: { stopGroups: [], areas: [] } }));
    const props = {
      from: place([6.1, 49.6]),
      to: place([6.2, 49.65]),
      onFromPress: jest.fn(),
      onToPress: jest.fn(),
      onStopPress: jest.fn(),
    };
    const { rerender } = renderWithProviders(<LocationMap {...props} locationState="INITIAL" />);
    // The ends differ in both longitude and latitude, so the move is a fit around the two corners
    // with padding 80 over 100 ms, not a flight to one end.
    await waitFor(() => expect(fakeMap.camera.fitBounds).toHaveBeenCalledWith([6.1, 49.6], [6.2, 49.65], 80, 100));
    expect(fakeMap.sources.has('route-sourcelayer')).toBe(true);

    rerender(<LocationMap {...props} locationState="TO_MAP_PICKING" />);
    // In this mode the destination is the target even though an origin is set as well.
    await waitFor(() => expect(fakeMap.camera.flyTo).toHaveBeenLastCalledWith([6.2, 49.65], 750));
    expect(
      ['origin-source', 'destination-source', 'route-sourcelayer'].filter((id) => fakeMap.sources.has(id)),
    ).toEqual([]);
    expect(screen.getByTestId('map-picking-pin')).toBeTruthy();
  });
});
