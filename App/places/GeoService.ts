import { RestService } from '@/core/api/RestService';
import { ROUTES } from '@/core/api/routes';
import { buildAutocompleteRequest, type AutocompleteFilter } from '@/core/domain/autocomplete';
import { hasPosition, isOnGlobe, type GeoAddress, type GeoCoordinate } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { location } from '@/core/platform/location';
import type { PositionFix } from '@/core/platform/location/types';
import { AdapterService } from '@/core/services/AdapterService';
import { PermissionService } from '@/core/services/PermissionService';

export type { PositionFix } from '@/core/platform/location/types';

export const NO_LOCATION_PERMISSION = 'Location permission not available';

/**
 * An answer of the right status but the wrong shape: a failure like a backend fault, so no half place is
 * cached or shown.
 */
function malformed(route: string): Error {
  console.warn(`backend POST ${route}: answer without the expected place`);
  const error = new Error(t('rest_backend_500_error'));
  error.name = 'MalformedPlaceAnswer';
  return error;
}

/** The backend's three place routes and the device position. */
export class GeoService {
  /** The places matching a text near a point; entries may be null or lack their position. */
  static async addressAutoCompletion(
    searchText: string,
    proximityPoint: GeoCoordinate | undefined,
    filter: AutocompleteFilter,
  ): Promise<(GeoAddress | null)[]> {
    const answer: unknown = await RestService.getAutocomplete(
      buildAutocompleteRequest(searchText, proximityPoint, filter),
    );
    if (!Array.isArray(answer)) throw malformed(ROUTES.AUTOCOMPLETE);
    return answer;
  }

  /** The place at a point, as a place found by search. */
  static async reverseGeoCode(coordinate: GeoCoordinate): Promise<GeoAddress> {
    const answer = await RestService.getReverseGeoCode(coordinate);
    const point = answer && typeof answer === 'object' ? answer.geoCoordinate : undefined;
    if (!isOnGlobe(point?.latitude, point?.longitude)) throw malformed(ROUTES.GEOCODE_REVERSE);
    return AdapterService.fixLocalizedGeoAddress(answer!);
  }

  /** A place from the search that lacks its position, completed by the backend. */
  static async fillMisingGeoAddressInfo(place: GeoAddress): Promise<GeoAddress> {
    const answer = await RestService.completeGeoCode(place);
    const completed = answer && typeof answer === 'object' ? answer.data : undefined;
    if (!completed || typeof completed !== 'object' || !hasPosition(completed)) throw malformed(ROUTES.GEOCODE);
    return completed;
  }

  /**
   * One device position for `onSuccess`, or a failure for `onError`; at most one of them is called, once.
   * Without a permission that can be had it fails at once with NO_LOCATION_PERMISSION and calls neither.
   * `afterRequest` is set only by the run that follows the permission request.
   */
  static async getUserLocation(
    onSuccess: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
    afterRequest = false,
  ): Promise<void> {
    const permission = await PermissionService.checkForLocationPermission();
    if (permission === 'granted') {
      location
        .currentPosition()
        .then(onSuccess, onError)
        .catch((e: unknown) => console.warn('a position callback failed', errorText(e)));
      return;
    }
    if (afterRequest) {
      onError(new Error(NO_LOCATION_PERMISSION));
      return;
    }
    if (permission !== 'denied') throw new Error(NO_LOCATION_PERMISSION);
    // Not awaited: the caller goes on while the rider answers the prompt; the second run does the rest.
    PermissionService.requestLocationPermission()
      .then(() => GeoService.getUserLocation(onSuccess, onError, true))
      .catch((e: unknown) => console.warn('could not ask for the position permission', errorText(e)));
  }
}
