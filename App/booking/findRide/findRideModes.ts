import { LOCATION_STATE } from '@/core/domain/enums';

/** What the rider does on the find-ride screen that can move the sheet and the map to another mode. */
export const FIND_RIDE_EVENT = Object.freeze({
  FROM_FIELD: 'FROM_FIELD',
  TO_FIELD: 'TO_FIELD',
  ORIGIN_MARKER: 'ORIGIN_MARKER',
  DESTINATION_MARKER: 'DESTINATION_MARKER',
  STOP: 'STOP',
  RESULT: 'RESULT',
  BACK_ARROW: 'BACK_ARROW',
  MAP_CHOICE: 'MAP_CHOICE',
  PICKING_CONTINUE: 'PICKING_CONTINUE',
} as const);
export type FIND_RIDE_EVENT = (typeof FIND_RIDE_EVENT)[keyof typeof FIND_RIDE_EVENT];

/** The end of the trip an event sets, if any. */
export type TripEnd = 'origin' | 'destination';

export interface ModeStep {
  mode: LOCATION_STATE;
  /** The end set to the place the event carries (a result, a stop, the picked place). */
  sets?: TripEnd;
  /** In the trip form a stop opens its pop-up instead of setting an end. */
  stopPopUp?: boolean;
}

const { INITIAL, FROM_LOCATION_SELECTOR, TO_LOCATION_SELECTOR, FROM_MAP_PICKING, TO_MAP_PICKING } = LOCATION_STATE;
const E = FIND_RIDE_EVENT;

const endOf = (mode: LOCATION_STATE): TripEnd | undefined => {
  if (mode === FROM_LOCATION_SELECTOR || mode === FROM_MAP_PICKING) return 'origin';
  if (mode === TO_LOCATION_SELECTOR || mode === TO_MAP_PICKING) return 'destination';
  return undefined;
};

/** The next mode for an event; an event that does not belong to a mode leaves it as it is. */
export function nextMode(mode: LOCATION_STATE, event: FIND_RIDE_EVENT): ModeStep {
  const end = endOf(mode);
  if (mode === INITIAL) {
    switch (event) {
      case E.FROM_FIELD:
        return { mode: FROM_LOCATION_SELECTOR };
      case E.TO_FIELD:
        return { mode: TO_LOCATION_SELECTOR };
      case E.ORIGIN_MARKER:
        return { mode: FROM_MAP_PICKING };
      case E.DESTINATION_MARKER:
        return { mode: TO_MAP_PICKING };
      case E.STOP:
        return { mode: INITIAL, stopPopUp: true };
      default:
        return { mode };
    }
  }
  if (event === E.STOP) return { mode: INITIAL, sets: end };
  if (mode === FROM_LOCATION_SELECTOR || mode === TO_LOCATION_SELECTOR) {
    switch (event) {
      case E.RESULT:
        return { mode: INITIAL, sets: end };
      case E.BACK_ARROW:
        return { mode: INITIAL };
      case E.MAP_CHOICE:
        return { mode: mode === FROM_LOCATION_SELECTOR ? FROM_MAP_PICKING : TO_MAP_PICKING };
      default:
        return { mode };
    }
  }
  switch (event) {
    case E.BACK_ARROW:
      return { mode: mode === FROM_MAP_PICKING ? FROM_LOCATION_SELECTOR : TO_LOCATION_SELECTOR };
    case E.PICKING_CONTINUE:
      return { mode: INITIAL, sets: end };
    default:
      return { mode };
  }
}
