/*
 * Checks how camera requests end up as calls on a maplibre map, and how a style record is split
 * into layout and paint members. The camera cases put their requests to a `cameraMover` over a
 * fake map, wait one microtask, then look at which of the four move methods ran and with what
 * arguments. No drawn map is needed, since the fake only records calls and the style split is a
 * plain function.
 */
import type { Map as MaplibreMap } from 'maplibre-gl';
import type { MapCamera } from '../types';
import { layerStyle } from './styleProps';
import { cameraMover } from './WebCamera';

function fakeMap() {
  return { jumpTo: jest.fn(), flyTo: jest.fn(), easeTo: jest.fn(), fitBounds: jest.fn() };
}
/**
 * Microtasks run in the order they were queued, so one queued by a camera request has run before
 * this promise resolves.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('the browser camera', () => {
  // A row holds a title, the requests made in one synchronous turn, the map method expected and
  // its arguments. In the first row a fly to [6.1, 49.6] and a zoom to 15 must come out as one
  // `flyTo` carrying both.
  it.each<[string, (camera: MapCamera) => void, keyof ReturnType<typeof fakeMap>, unknown[]]>([
    [
      'a fly and a zoom asked together fly once to both',
      (c) => (c.flyTo([6.1, 49.6], 750), c.zoomTo(15, 750)),
      'flyTo',
      [{ center: [6.1, 49.6], zoom: 15, duration: 750 }],
    ],
    [
      'a zoom at once and then a fly keep the zoom',
      (c) => (c.setCamera({ zoomLevel: 15 }), c.flyTo([6.1, 49.6], 750)),
      'flyTo',
      [{ center: [6.1, 49.6], zoom: 15, duration: 750 }],
    ],
    [
      'a box after a zoom fits the box',
      (c) => (c.setCamera({ zoomLevel: 15 }), c.fitBounds([6, 49], [7, 50], 80, 100)),
      'fitBounds',
      [
        [
          [6, 49],
          [7, 50],
        ],
        { padding: 80, duration: 100 },
      ],
    ],
    [
      'a box from its north-east corner fits the same box, not one round the world',
      (c) => c.fitBounds([6.09, 49.613], [6.052, 49.6], 100, 100),
      'fitBounds',
      [
        [
          [6.052, 49.6],
          [6.09, 49.613],
        ],
        { padding: 100, duration: 100 },
      ],
    ],
    [
      'an ease',
      (c) =>
        c.setCamera({ centerCoordinate: [6.2, 49.7], zoomLevel: 15, animationDuration: 600, animationMode: 'easeTo' }),
      'easeTo',
      [{ center: [6.2, 49.7], zoom: 15, duration: 600 }],
    ],
    [
      'a move at once',
      (c) => c.setCamera({ centerCoordinate: [6.2, 49.7] }),
      'jumpTo',
      [{ center: [6.2, 49.7], zoom: undefined, duration: 0 }],
    ],
  ])('%s', async (_, ask, method, args) => {
    const map = fakeMap();
    ask(cameraMover(map as unknown as MaplibreMap));
    await settle();
    // Lists the methods that were called at all, so a row also fails when a second kind of move
    // runs beside the expected one.
    const moved = Object.entries(map).filter(([, fn]) => fn.mock.calls.length);
    expect(moved.map(([name]) => name)).toEqual([method]);
    expect(map[method]).toHaveBeenCalledWith(...args);
  });

  it('eases twice to the same target asked for twice, one moment apart', async () => {
    const map = fakeMap();
    const camera = cameraMover(map as unknown as MaplibreMap);
    // Settling inside the loop puts the two requests in separate turns, so the second must not be
    // dropped for naming the same target as the first.
    for (let i = 0; i < 2; i += 1) {
      camera.setCamera({
        centerCoordinate: [6.2, 49.7],
        zoomLevel: 15,
        animationDuration: 600,
        animationMode: 'easeTo',
      });
      await settle();
    }
    expect(map.easeTo).toHaveBeenCalledTimes(2);
  });
});

describe('layer styles in the browser', () => {
  it('splits a style into layout and paint, and draws text with the app face when none is named', () => {
    expect(
      layerStyle(
        {
          iconImage: 'marker',
          iconColor: 'green',
          iconSize: 1.5,
          textField: ['get', 'n'],
          textColor: '#000',
          lineCap: 'round',
          missing: undefined,
        },
        ['Poppins'],
      ),
    ).toEqual({
      layout: {
        'icon-image': 'marker',
        'icon-size': 1.5,
        'text-field': ['get', 'n'],
        'text-font': ['Poppins'],
        'line-cap': 'round',
      },
      paint: { 'icon-color': 'green', 'text-color': '#000' },
    });
    // Without a text field no `text-font` is added, even though a face is passed in.
    expect(layerStyle({ circleRadius: 25 }, ['Poppins'])).toEqual({ layout: {}, paint: { 'circle-radius': 25 } });
  });
});
