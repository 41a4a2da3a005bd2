import { useEffect, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import type { PricedRide, ReductionCard } from '@/core/api/types';
import type { SearchResults } from '@/core/domain/booking';
import type { Journey, OfferLine } from '@/core/domain/journey';
import { t } from '@/core/i18n';
import { errorText } from '@/core/log/errorText';
import { buildFareTypeRows, priceUpdateBody } from './checkoutRules';
import type { FareTypeDiscount } from './types';

export interface OfferLines {
  first: OfferLine[];
  second: OfferLine[];
}

const isLine = (line: unknown): boolean =>
  typeof line === 'object' &&
  line !== null &&
  (typeof (line as OfferLine).priceInCents === 'number' || (line as OfferLine).priceInCents === undefined);

/** A price answer the total can be read from: one priced ride per ride asked for, each a list of offer lines. */
function readablePrices(answer: unknown, ridesAsked: number): answer is PricedRide[] {
  return (
    Array.isArray(answer) &&
    answer.length >= ridesAsked &&
    answer.every(
      (ride) =>
        typeof ride === 'object' &&
        ride !== null &&
        Array.isArray((ride as PricedRide).offerLines) &&
        (ride as PricedRide).offerLines.every(isLine),
    )
  );
}

/**
 * The fare-type rows, the reduction cards and the repriced offer lines of the chosen journeys. Price updates can
 * overlap (first show, the cards' arrival, each choice): only the newest request's answer counts, so an older
 * answer arriving late cannot bring back a price the rider has already changed.
 */
export function useCheckoutPrices(
  outbound: Journey | undefined,
  inbound: Journey | undefined,
  results: SearchResults | undefined,
  showError: (message: string) => void,
) {
  const [reductionCards, setReductionCards] = useState<ReductionCard[]>([]);
  const [rows, setRows] = useState<FareTypeDiscount[]>(() => buildFareTypeRows(outbound, []));
  const [lines, setLines] = useState<OfferLines>({ first: [], second: [] });
  // Whether a price answer has been read: until then the total is unknown, and the methods wait.
  const [priceSettled, setPriceSettled] = useState(false);
  const latestRequest = useRef(0);
  const mounted = useRef(true);
  const error = useRef(showError);
  useEffect(() => {
    error.current = showError;
  }, [showError]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    RestService.getReductionCards().then(
      (list) => {
        if (mounted.current) setReductionCards(Array.isArray(list) ? list : []);
      },
      (e: unknown) => {
        if (mounted.current) error.current(errorText(e, ''));
      },
    );
  }, []);

  // The first build happened in the initial state; later ones replace every row and so drop the choices.
  const builtFor = useRef<{ outbound?: Journey; cards: ReductionCard[] } | undefined>(undefined);
  useEffect(() => {
    if (!outbound) return;
    const built = builtFor.current;
    builtFor.current = { outbound, cards: reductionCards };
    if (!built) return;
    if (built.outbound === outbound && built.cards === reductionCards) return;
    setRows(buildFareTypeRows(outbound, reductionCards));
  }, [outbound, reductionCards]);

  useEffect(() => {
    if (!outbound) return;
    const request = ++latestRequest.current;
    const isLatest = () => mounted.current && request === latestRequest.current;
    const body = priceUpdateBody(rows, results, outbound, inbound);
    RestService.updatePrice(body).then(
      (answer: unknown) => {
        if (!isLatest()) return;
        // An answer of another shape is no price: a total of 0 would let the rider book for nothing.
        if (!readablePrices(answer, body.rides.length)) {
          error.current(t('rest_backend_500_error'));
          return;
        }
        setLines((was) => ({
          first: answer.length >= 1 ? answer[0].offerLines : was.first,
          second: answer.length >= 2 ? answer[1].offerLines : was.second,
        }));
        setPriceSettled(true);
      },
      (e: unknown) => {
        if (!isLatest()) return;
        error.current(errorText(e, ''));
      },
    );
    // A new request for every change of the rows; the journeys and results stand still on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  return { rows, setRows, lines, priceSettled };
}
