import { useEffect, useRef, useState } from 'react';
import { RestService } from '@/core/api/RestService';
import type { ReductionCard } from '@/core/api/types';
import type { SearchResults } from '@/core/domain/booking';
import type { Journey, OfferLine } from '@/core/domain/journey';
import { buildFareTypeRows, priceUpdateBody } from './checkoutRules';
import type { FareTypeDiscount } from './types';

export interface OfferLines {
  first: OfferLine[];
  second: OfferLine[];
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : '');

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
  // Whether the newest price request has answered, well or not: until then the methods wait.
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
        if (mounted.current) error.current(messageOf(e));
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
    RestService.updatePrice(priceUpdateBody(rows, results, outbound, inbound)).then(
      (answer) => {
        if (!isLatest()) return;
        const list = Array.isArray(answer) ? answer : [];
        setLines((was) => ({
          first: list.length >= 1 ? (list[0]?.offerLines ?? []) : was.first,
          second: list.length >= 2 ? (list[1]?.offerLines ?? []) : was.second,
        }));
        setPriceSettled(true);
      },
      (e: unknown) => {
        if (!isLatest()) return;
        setPriceSettled(true);
        error.current(messageOf(e));
      },
    );
    // A new request for every change of the rows; the journeys and results stand still on this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [rows]);

  return { rows, setRows, lines, priceSettled };
}
