/*
 * Checks the seed data of the town against its own geometry: one stop stands apart at the default
 * position, and each stop's sector list agrees with the sector rings.
 */
import { NORTHAM_CENTRE, SECTORS, STOPS } from './town';
import { distanceM, insideRing } from '../operator/geo';

describe('the seeded town', () => {
  it('has Northam Central exactly at the default position, with no other stop within 300 m', () => {
    const central = STOPS.find((s) => s.title === 'Northam Central')!;
    expect(central.position).toEqual([6.1320183, 49.6110307]);
    // The central stop is left out by object identity, since its own distance of 0 would be the
    // minimum.
    const nearest = Math.min(...STOPS.filter((s) => s !== central).map((s) => distanceM(s.position, NORTHAM_CENTRE)));
    expect(nearest).toBeGreaterThan(300);
  });

  it('has about 30 stops, each inside the sectors that list it, and one listed in both', () => {
    expect(STOPS.length).toBe(30);
    for (const stop of STOPS) {
      for (const sector of SECTORS) {
        // The titles and ids are on both sides only so that a failure names the stop and sector. A
        // stop inside a ring it does not list fails too.
        expect({ stop: stop.title, sector: sector.id, inside: insideRing(stop.position, sector.ring) }).toEqual({
          stop: stop.title,
          sector: sector.id,
          inside: stop.sectors.includes(sector.id),
        });
      }
    }
    expect(STOPS.filter((s) => s.sectors.length === 2).map((s) => s.title)).toEqual(['Westgate']);
  });
});
