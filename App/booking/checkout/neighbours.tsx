// Slots for the reservation countdown and the abandon hook of the booking road's other screens.
export function CheckoutReservationTimer(_props: { reservedUntil?: number; searchAt?: number }) {
  return null;
}

export function useGoBackHome(): () => void {
  return () => undefined;
}
