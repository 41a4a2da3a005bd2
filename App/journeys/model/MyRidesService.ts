import { RestService } from '@/core/api/RestService';
import type { BookedRidesQuery, JourneyPage } from '@/core/api/types';
import { isJourney, type Journey } from '@/core/domain/journey';
import { JourneyUtils } from '@/core/domain/JourneyUtils';
import { myRidesList, type MyRidesTab } from './myRidesList';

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

const BOOKED_RIDES: BookedRidesQuery = {
  pageSize: 100,
  startAt: 0,
  showCancelled: false,
  showFinished: true,
  showNotFinished: true,
};

const journeysOf = (page: JourneyPage | undefined): Journey[] =>
  Array.isArray(page?.data) ? page.data.filter(isJourney) : [];

export class MyRidesService {
  /** The widest request a tab's list makes: Past also asks for the cancelled rides. */
  static bookedRidesQuery(tab: MyRidesTab): BookedRidesQuery {
    return tab === 'past' ? { ...BOOKED_RIDES, showCancelled: true } : BOOKED_RIDES;
  }

  /** The list of a my-rides tab; Past also asks for the cancelled rides. A failure of either call throws. */
  static async getBookedRides(tab: MyRidesTab): Promise<Journey[]> {
    const pages = await Promise.all([
      RestService.getBookedRides(BOOKED_RIDES),
      ...(tab === 'past' ? [RestService.getBookedRides(MyRidesService.bookedRidesQuery(tab))] : []),
    ]);
    return myRidesList(pages.flatMap(journeysOf), tab, Date.now() / 1000);
  }

  /**
   * How often a view polls the live updates of a journey. Read from the ride's `state` as loaded: the updates
   * refresh `stateInfo` only, so the interval changes when the list hands the view a newer journey.
   */
  static getDynamicRefreshIntervalMS(journey: Journey): number {
    const state = JourneyUtils.getOnDemandRide(journey)?.state;
    return state && Object.hasOwn(INTERVAL_BY_STATE, state) ? INTERVAL_BY_STATE[state] : DEFAULT_INTERVAL_MS;
  }
}
