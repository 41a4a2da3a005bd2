/*
 * Runs the two answer conversions on small literal inputs and compares the results by value; no
 * request is involved.
 */
import { AdapterService } from './AdapterService';

// Only the outer `data` goes: `{ data: { data: [1] } }` gives `{ data: [1] }`. Input that is no
// object gives undefined instead of throwing.
describe('fixDoubleDataResponse', () => {
  it.each([
    [{ data: { data: [1] } }, { data: [1] }],
    [{ other: 1 }, undefined],
    [undefined, undefined],
    ['text', undefined],
  ])('%j gives %j', (answer, expected) => {
    expect(AdapterService.fixDoubleDataResponse(answer)).toEqual(expected);
  });
});

describe('fixLocalizedGeoAddress', () => {
  it('turns a reverse-geocoding answer into a searched place at [longitude, latitude]', () => {
    const streetAddress = { street: 'Hauptplatz', housenumber: '1', city: 'Linz' };
    // The cast lets `extra` past the type check, to show that unlisted fields are not copied.
    const place = AdapterService.fixLocalizedGeoAddress({
      id: 'g1',
      geoCoordinate: { latitude: 47.1, longitude: 8.5 },
      category: 'street',
      description: 'd',
      title: 'Hauptplatz 1',
      streetAddress,
      extra: 'dropped',
    } as never);
    // Longitude comes first: latitude 47.1 and longitude 8.5 become `[8.5, 47.1]`.
    expect(place).toEqual({
      id: 'g1',
      category: 'street',
      description: 'd',
      title: 'Hauptplatz 1',
      streetAddress,
      apiSource: 'SEARCH',
      position: { type: 'Point', coordinates: [8.5, 47.1] },
    });
  });

  it('leaves the position out when the answer has no coordinate', () => {
    expect(AdapterService.fixLocalizedGeoAddress({ id: 'g2' }).position).toBeUndefined();
  });
});
