/*
 * Checks the functions that build the list to post and the guard on the backend's answer, without
 * rendering or requests. The cases share the same few records, so the functions under test must
 * leave them unchanged or later cases would start from different data.
 */
import type { FavouriteAddress } from '@/core/api/types';
import { isFavouriteList, listAfterDelete, listAfterSave, newFavourite } from './favouriteLists';

/**
 * Coordinates go longitude first: place(6.1) is titled "p6.1" and lies at [6.1, 49.6].
 */
const place = (lon: number) => ({ title: `p${lon}`, position: { type: 'Point' as const, coordinates: [lon, 49.6] } });
// Members the app does not know travel with the entries.
const a: FavouriteAddress = { id: 'a', category: 'HOME', description: '', geoAddress: place(6.1), extra: 1 } as never;
const b: FavouriteAddress = { id: 'b', category: 'WORK', description: 'Office', geoAddress: place(6.2) };
const c: FavouriteAddress = { id: 'c', category: 'OTHER', description: 'Gym', geoAddress: place(6.3) };
/**
 * Has no id, since newFavourite sets none. Saving it therefore skips the search for an old entry,
 * and deleting it returns the list as it was.
 */
const fresh: FavouriteAddress = { ...newFavourite(), description: 'Pool', geoAddress: place(6.4) };

describe('the list a change posts', () => {
  it.each([
    ['a new favourite goes to the end', () => listAfterSave([a, b], fresh), [a, b, fresh]],
    [
      'the second of three edited: first, third, edited',
      () => listAfterSave([a, b, c], { ...b, description: 'HQ' }),
      [a, c, { ...b, description: 'HQ' }],
    ],
    [
      'an id no entry has appends and removes nothing',
      () => listAfterSave([a, b], { ...c, id: 'zz' }),
      [a, b, { ...c, id: 'zz' }],
    ],
    ['deleting the only one gives an empty list', () => listAfterDelete([a], a), []],
    ['deleting the middle one keeps the others in order', () => listAfterDelete([a, b, c], b), [a, c]],
    ['deleting an id no entry has removes nothing', () => listAfterDelete([a, b], { ...c, id: 'zz' }), [a, b]],
    ['deleting a never-saved one removes nothing', () => listAfterDelete([a, b], fresh), [a, b]],
  ])('%s', (_case, build, expected) => {
    // Copies are taken before build runs; comparing the records with themselves afterwards would
    // hide a changed member.
    const list = [a, b, c].map((f) => ({ ...f }));
    const built = build();
    expect(built).toEqual(expected);
    // The list handed in is never changed, and the others go out as the very same records.
    expect([a, b, c]).toEqual(list);
    for (const entry of built) if ([a, b, c].includes(entry)) expect(entry).toBe([a, b, c].find((f) => f === entry));
  });

  it('keeps the unknown members of the other entries', () => {
    // Index 0 is still a, because the edited b is taken out and added at the end.
    expect(listAfterSave([a, b], { ...b, description: 'HQ' })[0]).toEqual({ ...a, extra: 1 });
  });

  it('starts a new favourite as "Other" without a title or a place', () => {
    expect(newFavourite()).toEqual({ category: 'OTHER', description: '' });
  });
});

// An empty list must pass, as it is what remains after the last favourite is deleted. Null and
// arrays both have typeof 'object', so the guard needs a separate check for each as an entry.
describe('isFavouriteList', () => {
  it.each([
    [[], true],
    [[a, b], true],
    [undefined, false],
    [null, false],
    [{ data: [a] }, false],
    ['[]', false],
    [[a, null], false],
    [[a, [b]], false],
  ])('%j: %s', (answer, expected) => {
    expect(isFavouriteList(answer)).toBe(expected);
  });
});
