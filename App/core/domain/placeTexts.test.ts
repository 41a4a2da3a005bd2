/*
 * Pins the two text lines shown for a place and the choice of place for a leg end. The text cases
 * run either with the edition's address formatter stubbed, to separate the built-in rule from an
 * edition's own, or with the active edition's real constants.
 */
import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { makeLeg, makeOnDemandLeg, makeRide } from '@/core/testing/fixtures';
import type { GeoAddress, StreetAddress } from './geoAddress';
import { getAddressText, getDisplayAddress, getGeoAddress, getSubtitle } from './placeTexts';

const millLane: StreetAddress = { street: 'Mill Lane', city: 'Northam' };

/**
 * Reads the real constants before installing the spy and swaps only ADDRESS_FORMAT in a copy.
 * Called with undefined, it leaves no formatter, which brings the built-in rule into play.
 */
function withEditionFormatter(formatAddress?: (a: StreetAddress | undefined) => string) {
  const constants = FlavorIdentifier.getConstants();
  jest.spyOn(FlavorIdentifier, 'getConstants').mockReturnValue({ ...constants, ADDRESS_FORMAT: { formatAddress } });
}

// Without this the stub would outlive its test, and the active-edition case below would not see
// the real formatter.
afterEach(() => jest.restoreAllMocks());

describe('the lines of a place, with the built-in address rule', () => {
  beforeEach(() => withEditionFormatter(undefined));

  // Each row holds the case name, the place, the expected title and the expected subtitle.
  it.each<[string, GeoAddress, string, string]>([
    ['nothing known', {}, 'Unknown address', ''],
    ['only a city', { streetAddress: { city: 'Northam' } }, 'Northam', 'Northam'],
    [
      'four parts: the first three',
      { streetAddress: { housenumber: '5', street: 'Mill Lane', district: 'Old Town', city: 'Northam' } },
      '5, Mill Lane, Old Town',
      'Northam',
    ],
    [
      'a named place: the name over the whole street line',
      { title: 'Town Hall', streetAddress: { housenumber: '5', ...millLane, postalcode: 'N1' } },
      'Town Hall',
      '5, Mill Lane, N1',
    ],
    [
      'a favourite found by search',
      { apiSource: 'FAVOURITES', favouriteAddressCategory: 'WORK', description: 'Office', streetAddress: millLane },
      'Work - Office - Mill Lane, Northam',
      'Northam',
    ],
    [
      'a favourite without its own name: like any address',
      { apiSource: 'FAVOURITES', favouriteAddressCategory: 'HOME', description: '', streetAddress: millLane },
      'Mill Lane, Northam',
      'Northam',
    ],
    [
      'empty members count as absent',
      { title: '', streetAddress: { street: '', city: 'Northam', country: 'Westland', postalcode: '' } },
      'Northam, Westland',
      'Northam Westland',
    ],
  ])('%s', (_case, place, title, subtitle) => {
    // In the four-part row the city is cut from the title yet still makes the subtitle. Empty
    // members leave no stray separators: 'Northam, Westland' above 'Northam Westland'.
    expect(getAddressText(place)).toEqual({ title, subtitle });
  });
});

describe("the edition's address formatter", () => {
  it('decides the display line alone; the subtitle keeps the built-in rule', () => {
    // The angle brackets mark the text that came from the formatter.
    withEditionFormatter((a) => `<${a?.street}>`);
    const favourite: GeoAddress = {
      apiSource: 'FAVOURITES',
      favouriteAddressCategory: 'WORK',
      description: 'Office',
      streetAddress: { ...millLane, postalcode: 'N1' },
    };
    expect(getAddressText(favourite)).toEqual({ title: 'Work - Office - <Mill Lane>', subtitle: 'N1 Northam' });
    // The formatter would have given '<undefined>' here, so a missing address must be settled
    // without its result.
    expect(getDisplayAddress(undefined)).toBe('Unknown address');
    expect(getSubtitle(undefined)).toBe('');
  });

  it('of the active edition puts the street first', () => {
    // Nothing is stubbed, so the result depends on the edition the tests run with. The space
    // before the second comma is part of the expected text; the built-in rule would put the house
    // number first.
    expect(getDisplayAddress({ street: 'Mill Lane', housenumber: '5', city: 'Northam' })).toBe('Mill Lane,5 ,Northam');
  });
});

describe('the place shown for a leg end', () => {
  const stop = (id: string): GeoAddress => ({ id, title: `Stop ${id}` });

  // The `as const` below keeps 'ARRIVAL' and 'DEPARTURE' as literals, so they fit the leg-end
  // parameter. The ids 'to' and 'from' are those of the fixtures' own leg ends.
  it.each([
    [
      'an on-demand arrival: the assigned drop-off stop',
      makeOnDemandLeg({ ride: makeRide({ dropOff: { state: 'PLANNED', stop: stop('d') } }) }),
      'ARRIVAL',
      'd',
    ],
    [
      'an on-demand departure: the assigned pick-up stop',
      makeOnDemandLeg({ ride: makeRide({ pickUp: { state: 'PLANNED', stop: stop('p') } }) }),
      'DEPARTURE',
      'p',
    ],
    ['a drop-off task without a stop: the asked-for arrival', makeOnDemandLeg(), 'ARRIVAL', 'to'],
    ['a walk: the leg ends themselves', makeLeg(), 'DEPARTURE', 'from'],
  ] as const)('%s', (_case, leg, end, id) => {
    expect(getGeoAddress(leg, end)?.id).toBe(id);
  });
});
