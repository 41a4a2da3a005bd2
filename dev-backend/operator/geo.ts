import type { LonLat } from './types';

const EARTH_RADIUS_M = 6371008.8;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceM([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Compass bearing from a to b in whole degrees, 0 north, clockwise. */
export function bearing([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number {
  const y = Math.sin(rad(lon2 - lon1)) * Math.cos(rad(lat2));
  const x =
    Math.cos(rad(lat1)) * Math.sin(rad(lat2)) - Math.sin(rad(lat1)) * Math.cos(rad(lat2)) * Math.cos(rad(lon2 - lon1));
  return Math.round(((Math.atan2(y, x) * 180) / Math.PI + 360) % 360);
}

/** Ray casting over one closed ring of [longitude, latitude] points. */
export function insideRing([x, y]: LonLat, ring: LonLat[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

export function lerp(a: LonLat, b: LonLat, f: number): LonLat {
  return [a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f];
}

/** The nearest point of segment a-b to p, its share t along the segment (0..1) and its distance. */
export function projectOnSegment(p: LonLat, a: LonLat, b: LonLat): { point: LonLat; t: number; distanceM: number } {
  // Flat enough at town scale: scale longitudes by the cosine of the latitude.
  const k = Math.cos(rad(p[1]));
  const ax = a[0] * k;
  const bx = b[0] * k;
  const px = p[0] * k;
  const dx = bx - ax;
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * dx + (p[1] - a[1]) * dy) / len2));
  const point = lerp(a, b, t);
  return { point, t, distanceM: distanceM(p, point) };
}

export function lineLengthM(line: LonLat[]): number {
  let total = 0;
  for (let i = 1; i < line.length; i += 1) total += distanceM(line[i - 1], line[i]);
  return total;
}

/** The point a share f (0..1) along a line, and the heading of the segment it lies on. */
export function alongLine(line: LonLat[], f: number): { point: LonLat; heading: number } {
  const total = lineLengthM(line);
  let left = Math.max(0, Math.min(1, f)) * total;
  for (let i = 1; i < line.length; i += 1) {
    const seg = distanceM(line[i - 1], line[i]);
    if (left <= seg || i === line.length - 1) {
      const share = seg === 0 ? 0 : Math.min(1, left / seg);
      return { point: lerp(line[i - 1], line[i], share), heading: bearing(line[i - 1], line[i]) };
    }
    left -= seg;
  }
  return { point: line[0], heading: 0 };
}

/** Rounded to 7 decimals (about a centimetre), as positions are written in answers. */
export const round7 = ([lon, lat]: LonLat): LonLat => [Math.round(lon * 1e7) / 1e7, Math.round(lat * 1e7) / 1e7];
