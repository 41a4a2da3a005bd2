import { onDemand } from '../loading/onDemand';

/**
 * The drawing machinery of the app-wide sheet and panel, with the animation and gesture kits it draws with:
 * one chunk, loaded when the first sheet or panel is asked for. The web export puts a module that two chunks
 * share into the chunk that loads with the first screen, so whatever draws with those kits is reached through
 * this one door.
 */
export const sheetKit = onDemand(() => import('./contents'));
