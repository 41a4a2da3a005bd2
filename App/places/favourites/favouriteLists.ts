import type { FavouriteAddress } from '@/core/api/types';
import { IFavouriteAddressCategory } from '@/core/domain/enums';

// The backend keeps the favourites as one list and has no route for a single one: every change posts the whole
// list. These build it; the entries not edited go out exactly as they came, members the app does not know included.

/** What the editor starts a new favourite with. */
export const newFavourite = (): FavouriteAddress => ({ category: IFavouriteAddressCategory.OTHER, description: '' });

/** The list to post after a save: a stored favourite leaves its place and, like a new one, goes to the end. */
export function listAfterSave(favourites: readonly FavouriteAddress[], working: FavouriteAddress): FavouriteAddress[] {
  const list = [...favourites];
  if (working.id !== undefined) {
    const at = list.findIndex((f) => f.id === working.id);
    if (at >= 0) list.splice(at, 1);
  }
  return [...list, working];
}

/** The list to post after a delete; a favourite no entry matches removes nothing. */
export function listAfterDelete(
  favourites: readonly FavouriteAddress[],
  working: FavouriteAddress,
): FavouriteAddress[] {
  const list = [...favourites];
  if (working.id === undefined) return list;
  const at = list.findIndex((f) => f.id === working.id);
  if (at >= 0) list.splice(at, 1);
  return list;
}

/** Whether an answer is a list of favourites; anything else must never become the list the screen posts from. */
export function isFavouriteList(answer: unknown): answer is FavouriteAddress[] {
  return (
    Array.isArray(answer) &&
    answer.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
  );
}

/** The favourite's place as the map's move target ([longitude, latitude]), when it has one. */
export function placeOf(favourite: FavouriteAddress | undefined): [number, number] | undefined {
  const coordinates = favourite?.geoAddress?.position?.coordinates;
  if (!coordinates || coordinates.length < 2) return undefined;
  return [coordinates[0], coordinates[1]];
}
