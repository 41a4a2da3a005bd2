// The booking road's screens are reached through the navigators' screen tables; no other feature uses its parts.
export {};
