/** The names of map pictures that differ by edition. */
export const MAP_ICONS = Object.freeze({ MARKER: 'marker' } as const);
export type MAP_ICONS = (typeof MAP_ICONS)[keyof typeof MAP_ICONS];
