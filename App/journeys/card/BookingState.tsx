/*
 * Maps a ride state to a translated text and a colour and draws them as a badge, or draws nothing
 * where the mapping has no entry.
 */
import type { RideState } from '@/core/domain/enums';
import { t } from '@/core/i18n';
import { theme } from '@/ui/kitStyles';
import { Badge } from './Badge';

/** The badge's text key and background for a ride state; none for a state the card does not name. */
export function badgeFor(
  state: string | undefined,
  onDemandRideHasPickUp: boolean,
): { key: string; color: string } | undefined {
  switch (state) {
    case 'UNASSIGNED':
      return { key: 'booking_state_unassigned', color: theme.BadgeUnassigned };
    // The one state that needs the flag: PLANNED with a pick-up reads as booked in the default
    // colour, without one as dispatched in the planned colour.
    case 'PLANNED':
      return onDemandRideHasPickUp
        ? { key: 'booking_state_booked', color: theme.BadgeDefault }
        : { key: 'booking_state_dispatched', color: theme.BadgePlanned };
    // These three share the text key of a PLANNED ride without a pick-up, and differ from it by
    // colour.
    case 'ATPICKUP':
    case 'PICKEDUP':
    case 'ATDROPOFF':
      return { key: 'booking_state_dispatched', color: theme.BadgeDispatched };
    case 'NOSHOW':
      return { key: 'booking_state_missed', color: theme.BadgeCancel };
    case 'CANCELLED':
    // A cancellation whose refund failed looks just like any other cancelled ride.
    case 'CANCELLED_REFUND_FAILED':
      return { key: 'booking_state_cancelled', color: theme.BadgeCancel };
    case 'DONE':
      return { key: 'booking_state_completed', color: theme.BadgeDone };
    // Covers undefined as well as unlisted states, so callers need no check of their own.
    default:
      return undefined;
  }
}

export function BookingState({ state, onDemandRideHasPickUp }: { state?: RideState; onDemandRideHasPickUp: boolean }) {
  const badge = badgeFor(state, onDemandRideHasPickUp);
  return badge ? <Badge text={t(badge.key)} backgroundColor={badge.color} /> : null;
}
