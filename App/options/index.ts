// The options' screens are reached through the navigators' screen tables; no other feature uses the options.
export {};
