/*
 * Runs the phone's map kit against the vendor library's Jest mock, so no real map is drawn. One
 * test renders a whole tree of kit components, one fires the vendor's render event by hand to
 * count what reaches the app, and one checks the token and log calls by spying on the vendor's
 * objects.
 */
import Mapbox, { Logger } from '@rnmapbox/maps';
import { act, render, screen } from '@testing-library/react-native';
import { mapKit } from './index';

// Under Jest the vendor's components run over its own mock of the native side.
describe('the phone map kit', () => {
  // Passing means the tree mounts without throwing and the `testID` reaches the vendor's view;
  // nothing here checks how the layers look.
  it('draws a map with its camera, a source, its layers and pictures', () => {
    render(
      <mapKit.MapView
        styleURL="http://127.0.0.1:4010/styles/kovra-rider/style.json?key=k"
        testID="phone-map"
        showsUserPosition
      >
        <mapKit.Camera centerCoordinate={[6.13, 49.61]} zoomLevel={15} />
        <mapKit.Images images={{ origin: { source: require('@/Images/origin.png') } }} />
        <mapKit.ShapeSource id="s" shape={{ type: 'FeatureCollection', features: [] }} cluster>
          <mapKit.CircleLayer id="c" filter={['has', 'point_count']} style={{ circleRadius: 25 }} />
          <mapKit.SymbolLayer id="t" aboveLayerID="c" style={{ iconImage: 'origin' }} />
        </mapKit.ShapeSource>
      </mapKit.MapView>,
    );
    expect(screen.getByTestId('phone-map')).toBeTruthy();
  });

  it("reports the map's first complete picture once, however often the vendor tells of one", () => {
    const rendered = jest.fn();
    render(<mapKit.MapView styleURL="http://127.0.0.1:4010/s.json" onFinishedRendering={rendered} />);
    // The mock never renders a real picture, so the test takes the vendor element and calls its
    // event prop itself.
    const vendor = screen.UNSAFE_getByType(Mapbox.MapView);
    act(() => {
      vendor.props.onDidFinishRenderingMapFully();
      vendor.props.onDidFinishRenderingMapFully();
    });
    expect(rendered).toHaveBeenCalledTimes(1);
  });

  it('hands the token to the vendor and swallows every message of its log', () => {
    const setToken = jest.spyOn(Mapbox, 'setAccessToken').mockResolvedValue('pk');
    const setLog = jest.spyOn(Logger, 'setLogCallback');
    const hook = jest.fn();
    mapKit.setAccessToken('pk.token');
    mapKit.setLogHook(hook);
    expect(setToken).toHaveBeenCalledWith('pk.token');
    const callback = setLog.mock.calls[0][0];
    // Returning `true` marks the entry as handled, which keeps the vendor's logger from printing
    // it as well. The hook receives level and message but not the tag.
    expect(callback({ level: 'warning', tag: 'style', message: 'x' })).toBe(true);
    expect(hook).toHaveBeenCalledWith({ level: 'warning', message: 'x' });
  });
});
