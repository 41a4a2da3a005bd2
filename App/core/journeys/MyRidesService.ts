import type { Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';

const INTERVAL_BY_STATE: Readonly<Record<string, number>> = {
  ATPICKUP: 5000,
  ATDROPOFF: 5000,
  PLANNED: 15000,
  PICKEDUP: 15000,
  DONE: 60000,
  NOSHOW: 60000,
  CANCELLED: 60000,
  CANCELLED_REFUND_FAILED: 60000,
};
const DEFAULT_INTERVAL_MS = 30000;

export class MyRidesService {
  /**
   * How often a view polls the live updates of a journey. Read from the ride's `state` as loaded: the updates
   * refresh `stateInfo` only, so the interval changes when the list hands the view a newer journey.
   */
  static getDynamicRefreshIntervalMS(journey: Journey): number {
    const state = JourneyUtils.getOnDemandRide(journey)?.state;
    return state && Object.hasOwn(INTERVAL_BY_STATE, state) ? INTERVAL_BY_STATE[state] : DEFAULT_INTERVAL_MS;
  }
}
