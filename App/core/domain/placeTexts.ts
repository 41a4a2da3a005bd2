import { FlavorIdentifier } from '@/core/flavor/FlavorIdentifier';
import { t } from '@/core/i18n';
import { GeoAddressApiSource, LegSource } from './enums';
import type { GeoAddress, StreetAddress } from './geoAddress';
import type { JourneyLeg } from './journey';

// Fixed English on purpose: it is not looked up in the translation tables.
export const UNKNOWN_ADDRESS = 'Unknown address';

export interface AddressText {
  title: string;
  subtitle: string;
}

function present(value: string | undefined | null): value is string {
  return typeof value === 'string' && value !== '';
}

/** The one-line address of a place; the active edition's formatter decides it when the edition has one. */
export function getDisplayAddress(address: StreetAddress | undefined | null): string {
  if (!address) return UNKNOWN_ADDRESS;
  const formatAddress = FlavorIdentifier.getConstants().ADDRESS_FORMAT?.formatAddress;
  if (typeof formatAddress === 'function') return formatAddress(address);
  const { housenumber, street, district, county, postalcode, city, country } = address;
  return [housenumber, street, district, county, postalcode, city, country].filter(present).slice(0, 3).join(', ');
}

/** The locality line under a place; no edition changes it. */
export function getSubtitle(address: StreetAddress | undefined | null): string {
  if (!address) return '';
  return [address.postalcode, address.city, address.country].filter(present).join(' ');
}

/** The two lines every screen shows for a place. */
export function getAddressText(place: GeoAddress): AddressText {
  const { title, streetAddress, apiSource, description, favouriteAddressCategory } = place;
  if (present(title)) return { title, subtitle: getDisplayAddress(streetAddress) };
  if (apiSource === GeoAddressApiSource.FAVOURITES && present(description) && present(favouriteAddressCategory)) {
    // The category values are translation keys themselves.
    return {
      title: `${t(favouriteAddressCategory)} - ${description} - ${getDisplayAddress(streetAddress)}`,
      subtitle: getSubtitle(streetAddress),
    };
  }
  return { title: getDisplayAddress(streetAddress), subtitle: getSubtitle(streetAddress) };
}

/** The place shown for one end of a leg: on an on-demand leg the stop the operator assigned wins. */
export function getGeoAddress(leg: JourneyLeg, end: LegSource): GeoAddress | undefined {
  if (end === LegSource.ARRIVAL) return leg.ride?.dropOff?.stop ?? leg.arrival?.geoAddress;
  return leg.ride?.pickUp?.stop ?? leg.departure?.geoAddress;
}
