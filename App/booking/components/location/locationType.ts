/** The end of the trip a location search edits. */
export const LOCATION_TYPE = Object.freeze({ FROM: 'FROM', TO: 'TO' } as const);
export type LOCATION_TYPE = (typeof LOCATION_TYPE)[keyof typeof LOCATION_TYPE];
