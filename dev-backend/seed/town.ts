// The fictional town of Northam in Westland: two service sectors, their stops, one bus line, streets with
// house numbers and a dozen points of interest. Positions are [longitude, latitude].
import type { LonLat, StreetAddress } from '../operator/types';

/** The app's default position: the stop "Northam Central" stands exactly here. */
export const NORTHAM_CENTRE: LonLat = [6.1320183, 49.6110307];

/**
 * A service area. Its `id` is the value that stops carry in `sectors`, so renaming one here means
 * changing those lists as well.
 */
export interface Sector {
  id: string;
  name: string;
  /**
   * Closed outline: the first position is repeated as the last, so moving that corner means
   * editing both entries.
   */
  ring: LonLat[];
}

/**
 * The two rings overlap in a narrow strip, roughly longitude 6.098 to 6.102. Westgate at 6.1 falls
 * in it and so lists both sectors, while Orchard Way at 6.096 lies just west of the centre ring
 * and lists only "west". After moving an edge, compare the stops near it with their `sectors`
 * again; the seed test checks every pair.
 */
export const SECTORS: readonly Sector[] = [
  {
    id: 'centre',
    name: 'Northam centre',
    ring: [
      [6.098, 49.594],
      [6.128, 49.589],
      [6.165, 49.593],
      [6.167, 49.628],
      [6.13, 49.633],
      [6.098, 49.629],
      [6.098, 49.594],
    ],
  },
  {
    id: 'west',
    name: 'Northam west',
    ring: [
      [6.04, 49.595],
      [6.102, 49.594],
      [6.102, 49.629],
      [6.06, 49.632],
      [6.038, 49.615],
      [6.04, 49.595],
    ],
  },
];

export interface SeedStop {
  id: string;
  title: string;
  /**
   * Built from the same number as the id, padded to three digits: stop 6 has the id "stop-6" and
   * the reference "NM006".
   */
  reference: string;
  position: LonLat;
  /**
   * The street's display name as it stands in STREETS, not its id: "Mill Lane", not "mill-lane".
   */
  street: string;
  /** Stop groups (sectors) listing the stop; "Westgate" stands where the two sectors overlap. */
  sectors: string[];
}

/**
 * Leaving out `sectors` puts a stop in the centre sector only, so stops in the west must pass
 * their list. The default array is made anew on each call, so no two stops share it.
 */
const stop = (n: number, title: string, position: LonLat, street: string, sectors = ['centre']): SeedStop => ({
  id: `stop-${n}`,
  title,
  reference: `NM${String(n).padStart(3, '0')}`,
  position,
  street,
  sectors,
});

/**
 * The numbers are fixed names: BUS_LINE lists stops by id, and the rider's work favourite looks up
 * "stop-6" without handling a miss. Renumbering would silently point these at other stops. The
 * seed test also expects exactly 30 entries, with Westgate the only one in two sectors.
 */
export const STOPS: readonly SeedStop[] = [
  stop(1, 'Northam Central', NORTHAM_CENTRE, 'Market Street'),
  stop(2, 'Market Hall', [6.1255, 49.6142], 'Market Street'),
  stop(3, 'Mill Lane', [6.1405, 49.6068], 'Mill Lane'),
  stop(4, 'Riverside', [6.145, 49.615], 'River Walk'),
  stop(5, 'Cathedral Square', [6.129, 49.6065], 'Cathedral Road'),
  stop(6, 'North Park', [6.1335, 49.6215], 'Park Avenue'),
  stop(7, 'Hospital', [6.153, 49.62], 'River Walk'),
  stop(8, 'University', [6.158, 49.608], 'University Road'),
  stop(9, 'Station Road', [6.138, 49.599], 'Station Road'),
  stop(10, 'Southgate', [6.124, 49.596], 'Tannery Row'),
  stop(11, 'Tannery Row', [6.115, 49.602], 'Tannery Row'),
  stop(12, 'Eastfield', [6.162, 49.615], 'University Road'),
  stop(13, 'Library', [6.12, 49.6185], 'Hill Road'),
  stop(14, 'Sports Centre', [6.11, 49.624], 'Park Avenue'),
  stop(15, 'Canal Bridge', [6.148, 49.601], 'Station Road'),
  stop(16, 'Hillcrest', [6.118, 49.61], 'Hill Road'),
  stop(17, 'Westgate', [6.1, 49.6105], 'West Road', ['centre', 'west']),
  stop(18, 'Oakfield', [6.092, 49.613], 'Oakfield Lane', ['west']),
  stop(19, 'Linden Cross', [6.085, 49.606], 'Elm Road', ['west']),
  stop(20, 'Brookside', [6.078, 49.618], 'Brook Street', ['west']),
  stop(21, 'Westland Fair', [6.07, 49.61], 'Fair Street', ['west']),
  stop(22, 'Elm Court', [6.062, 49.603], 'Elm Road', ['west']),
  stop(23, 'Stonebridge', [6.055, 49.615], 'Brook Street', ['west']),
  stop(24, 'Fieldhouse', [6.048, 49.608], 'Elm Road', ['west']),
  stop(25, 'Quarry Lane', [6.065, 49.623], 'Brook Street', ['west']),
  stop(26, 'Willow End', [6.088, 49.599], 'Elm Road', ['west']),
  stop(27, 'Church Green', [6.076, 49.6], 'Elm Road', ['west']),
  stop(28, 'Orchard Way', [6.096, 49.622], 'Oakfield Lane', ['west']),
  stop(29, 'Mill Pond', [6.052, 49.6], 'Elm Road', ['west']),
  stop(30, 'Kiln Hill', [6.058, 49.625], 'Brook Street', ['west']),
];

/** Bus line 12 through both sectors, by stop id in travel order. */
export const BUS_LINE = {
  reference: '12',
  name: 'Bus 12',
  stops: ['stop-1', 'stop-2', 'stop-16', 'stop-17', 'stop-18', 'stop-21', 'stop-23'],
} as const;

/**
 * A street is one straight line between two positions, with no bends. With even spacing, number 12
 * in Mill Lane (1 to 64) comes 11/63 of the way along, about 17 %.
 */
export interface SeedStreet {
  id: string;
  name: string;
  from: LonLat;
  to: LonLat;
  /** House numbers at the two ends; those between are spread evenly. */
  numbers: [number, number];
  /**
   * The address parts that all houses of the street share. Street name and house number are left
   * out of the type because they differ from one address to the next.
   */
  area: Omit<StreetAddress, 'street' | 'housenumber'>;
}

/**
 * The default area of the `street` helper. The streets that use it hold this same object rather
 * than copies, so changing a field on one of them would change it for all.
 */
const OLD_TOWN = { district: 'Old Town', postalcode: '4410', city: 'Northam', country: 'Westland' };
/**
 * For the streets of the west sector. It differs from the old town in district and postal code but
 * keeps the same city.
 */
const WESTFIELD = { district: 'Westfield', postalcode: '4420', city: 'Northam', country: 'Westland' };
/**
 * Another city, used by Harbour Road alone. That street lies near longitude 6.36 and latitude
 * 49.74, well beyond the centre ring's limits of 6.167 and 49.633, which is what makes FAR_ADDRESS
 * an unserved address.
 */
const EASTPORT = { district: 'Harbourside', postalcode: '9100', city: 'Eastport', country: 'Westland' };

/**
 * Numbering starts at 1 at the `from` end, and `last` is the number at the `to` end. A street
 * outside the old town must pass its area, or it gets the old town's postal code.
 */
const street = (id: string, name: string, from: LonLat, to: LonLat, last: number, area = OLD_TOWN): SeedStreet => ({
  id,
  name,
  from,
  to,
  numbers: [1, last],
  area,
});

/**
 * The ids are lookup keys: the rider's places ask for "mill-lane" and "station-road", and
 * FAR_ADDRESS names "harbour-road". The names are what stops and points of interest repeat, so a
 * rename must be made there too. West Road runs from longitude 6.095 to 6.119, so it starts in the
 * west sector only and ends in the centre only.
 */
export const STREETS: readonly SeedStreet[] = [
  street('market-street', 'Market Street', [6.12, 49.611], [6.145, 49.611], 120),
  street('mill-lane', 'Mill Lane', [6.135, 49.603], [6.146, 49.6095], 64),
  street('cathedral-road', 'Cathedral Road', [6.129, 49.6], [6.13, 49.62], 90),
  street('river-walk', 'River Walk', [6.14, 49.618], [6.16, 49.612], 48),
  street('station-road', 'Station Road', [6.13, 49.5985], [6.15, 49.5995], 70),
  street('park-avenue', 'Park Avenue', [6.125, 49.623], [6.145, 49.621], 80),
  street('hill-road', 'Hill Road', [6.11, 49.605], [6.118, 49.616], 40),
  street('west-road', 'West Road', [6.095, 49.611], [6.119, 49.6108], 96),
  street('university-road', 'University Road', [6.15, 49.603], [6.162, 49.61], 36),
  street('tannery-row', 'Tannery Row', [6.11, 49.599], [6.125, 49.604], 30),
  street('oakfield-lane', 'Oakfield Lane', [6.07, 49.613], [6.095, 49.613], 60, WESTFIELD),
  street('fair-street', 'Fair Street', [6.06, 49.605], [6.072, 49.616], 44, WESTFIELD),
  street('brook-street', 'Brook Street', [6.045, 49.618], [6.08, 49.619], 72, WESTFIELD),
  street('elm-road', 'Elm Road', [6.05, 49.6], [6.09, 49.6], 84, WESTFIELD),
  street('harbour-road', 'Harbour Road', [6.355, 49.74], [6.365, 49.74], 30, EASTPORT),
];

/** An address far outside both sectors (in Eastport), for searches the operator does not serve. */
export const FAR_ADDRESS = { street: 'harbour-road', housenumber: 3 } as const;

export interface SeedPoi {
  id: string;
  title: string;
  category: string;
  /**
   * Set by hand, not worked out from the house number. The museum at Market Street 58 stands at
   * [6.131, 49.6125], while even spacing along the street would give about [6.132, 49.611].
   */
  position: LonLat;
  street: string;
  /**
   * Text, unlike the numeric range of a street; the `poi` helper takes a number and converts it.
   */
  housenumber: string;
}

const poi = (n: number, title: string, category: string, position: LonLat, street: string, no: number): SeedPoi => ({
  id: `poi-${n}`,
  title,
  category,
  position,
  street,
  housenumber: String(no),
});

/**
 * The rider's history and last places look up "poi-1", "poi-6", "poi-10" and "poi-12" and assume
 * that they exist, so keep these ids. Each house number lies within its street's range, for
 * example 38 in Hill Road, which ends at 40. The last three entries are in the west sector, the
 * others in the centre.
 */
export const POIS: readonly SeedPoi[] = [
  poi(1, 'Northam Museum', 'museum', [6.131, 49.6125], 'Market Street', 58),
  poi(2, 'Town Hall', 'public_building', [6.133, 49.61], 'Market Street', 62),
  poi(3, 'St. Aldric Cathedral', 'place_of_worship', [6.1295, 49.607], 'Cathedral Road', 21),
  poi(4, 'Northam General Hospital', 'hospital', [6.1525, 49.6195], 'River Walk', 30),
  poi(5, 'University of Northam', 'university', [6.1575, 49.6085], 'University Road', 28),
  poi(6, 'Riverside Park', 'park', [6.146, 49.616], 'River Walk', 9),
  poi(7, 'Central Library', 'library', [6.1205, 49.618], 'Hill Road', 38),
  poi(8, 'Covered Market', 'marketplace', [6.126, 49.614], 'Market Street', 17),
  poi(9, 'Northam Sports Centre', 'sports_centre', [6.1105, 49.6235], 'Park Avenue', 2),
  poi(10, 'Westland Fairground', 'fairground', [6.0705, 49.6105], 'Fair Street', 20),
  poi(11, 'Stonebridge Mill', 'historic', [6.0555, 49.6145], 'Brook Street', 15),
  poi(12, 'Oakfield School', 'school', [6.0925, 49.6135], 'Oakfield Lane', 52),
];
