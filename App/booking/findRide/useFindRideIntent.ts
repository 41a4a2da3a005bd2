import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import { AUTOCOMPLETE_FILTERS } from '@/core/domain/autocomplete';
import { hasPosition, type GeoAddress } from '@/core/domain/geoAddress';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { fetchAddressAutoCompletion, GeoService } from '@/places';
import { useLoading } from '@/ui/loading/LoadingProvider';
import { useShowMessage } from '@/ui/popup/useShowMessage';
import type { FindRideForm } from './findRideForm';
import { planIntent, readPageIntent, type IntentLookUp } from './pageIntent';

/** A link's point is looked up afresh, past the cache; a text takes its first hit with a position. */
async function findPlace(lookUp: IntentLookUp, queryClient: QueryClient): Promise<GeoAddress | undefined> {
  if (!lookUp) return undefined;
  if ('point' in lookUp) return GeoService.reverseGeoCode(lookUp.point);
  const [first] = await fetchAddressAutoCompletion({
    searchText: lookUp.text,
    proximityPoint: undefined,
    filter: AUTOCOMPLETE_FILTERS.ALL,
    queryClient,
  });
  return first && hasPosition(first) ? first : undefined;
}

/**
 * Applies a booking link to the form: the ends it names, its time and its kind of time, all or nothing. Each new
 * intent is applied like the first; an older one still looking its places up is dropped.
 */
export function useFindRideIntent(intent: unknown, setForm: Dispatch<SetStateAction<FindRideForm>>): void {
  const queryClient = useQueryClient();
  const { setLoadingState } = useLoading();
  const { showErrorMessage } = useShowMessage();
  const tools = useRef({ setLoadingState, showErrorMessage });
  useEffect(() => {
    tools.current = { setLoadingState, showErrorMessage };
  });
  const newest = useRef(0);

  useEffect(() => {
    if (intent === undefined) return undefined;
    const run = ++newest.current;
    let live = true;
    let pending = true;
    const current = () => live && run === newest.current;
    const { setLoadingState: setLoading, showErrorMessage: showError } = tools.current;
    setLoading(true);
    // The parameters come from outside (a link, a push message, a web address): read before they are trusted.
    const read = readPageIntent(intent);
    const plan = read ? planIntent(read, Date.now()) : null;
    (async () => {
      if (!read) throw new Error(t('find_ride_screen_link_unusable'));
      if (!plan) throw new Error(t('map_no_address_for_coords'));
      const origin = await findPlace(plan.origin, queryClient);
      const destination = await findPlace(plan.destination, queryClient);
      return { plan, origin, destination };
    })().then(
      ({ plan: p, origin, destination }) => {
        pending = false;
        if (!current()) return;
        setForm((form) => ({
          ...form,
          origin: origin ?? form.origin,
          destination: destination ?? form.destination,
          outboundArriveBy: p.arriveBy,
          ...(p.arriveBy ? { outboundArriveAt: p.time } : { outboundLeaveAt: p.time }),
        }));
        setLoading(false);
      },
      (e: unknown) => {
        pending = false;
        if (!current()) return;
        setLoading(false);
        showError({ body: errorText(e) });
      },
    );
    return () => {
      live = false;
      // Leaving (or a newer link) must not leave the app-wide busy layer up for a look-up nobody waits for.
      if (pending) setLoading(false);
    };
  }, [intent, queryClient, setForm]);
}
