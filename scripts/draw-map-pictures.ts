// Draws the app's map pictures (our own shapes) as PNG files at 1x and 2x: `npx tsx scripts/draw-map-pictures.ts`.
// Tinted pictures are one-colour signed distance fields, so the map kit can colour them per layer.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { deflateSync } from 'node:zlib';

type Inside = (x: number, y: number) => boolean;
type Rgba = [number, number, number, number];
interface Layer {
  inside: Inside;
  colour: Rgba;
}

const ROOT = join(__dirname, '..', 'App', 'Images');

// --- shapes, in points (1x) ---
const circle =
  (cx: number, cy: number, r: number): Inside =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const polygon =
  (points: [number, number][]): Inside =>
  (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
const union =
  (...shapes: Inside[]): Inside =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (shape: Inside, ...holes: Inside[]): Inside =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));
const star = (cx: number, cy: number, outer: number, inner: number, tips = 5): Inside =>
  polygon(
    Array.from({ length: tips * 2 }, (_, i) => {
      const r = i % 2 ? inner : outer;
      const a = (Math.PI * i) / tips - Math.PI / 2;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)] as [number, number];
    }),
  );

/** A map pin 32 wide and 40 high whose tip is the bottom middle. */
const pin = (): Inside => {
  const head = circle(16, 14, 12.5);
  // The two tangents from the tip to the head, so the body joins the circle smoothly.
  return union(
    head,
    polygon([
      [5.2, 20.5],
      [26.8, 20.5],
      [16, 39],
    ]),
  );
};

// Each edition's stop and place marker: the same pin with its own mark cut out.
const MARKS: Record<string, Inside> = {
  default: circle(16, 14, 5),
  tesmar: polygon([
    [11.5, 9.5],
    [20.5, 9.5],
    [20.5, 18.5],
    [11.5, 18.5],
  ]),
  kovra: minus(circle(16, 14, 6.5), circle(16, 14, 3)),
  zun: star(16, 14, 7, 3),
  orvik: polygon([
    [16, 7.5],
    [22.5, 14],
    [16, 20.5],
    [9.5, 14],
  ]),
  kep: polygon([
    [16, 7.5],
    [22.5, 19],
    [9.5, 19],
  ]),
  lunet: minus(circle(16, 14, 6.5), circle(19, 12, 5.5)),
  morsvale: union(circle(12.5, 14, 3), circle(19.5, 14, 3)),
};

// --- rasterising ---
const SS = 4; // samples per pixel edge for the full-colour pictures

function coverage(inside: Inside, px: number, py: number, scale: number): number {
  let hits = 0;
  for (let i = 0; i < SS; i += 1)
    for (let j = 0; j < SS; j += 1) if (inside((px + (i + 0.5) / SS) / scale, (py + (j + 0.5) / SS) / scale)) hits += 1;
  return hits / (SS * SS);
}

function colourPicture(width: number, height: number, layers: Layer[], scale: number): Buffer {
  const w = width * scale;
  const h = height * scale;
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1)
    for (let x = 0; x < w; x += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const layer of layers) {
        const c = coverage(layer.inside, x, y, scale) * (layer.colour[3] / 255);
        if (!c) continue;
        // "over" compositing in straight alpha
        const na = c + a * (1 - c);
        r = (layer.colour[0] * c + r * a * (1 - c)) / na;
        g = (layer.colour[1] * c + g * a * (1 - c)) / na;
        b = (layer.colour[2] * c + b * a * (1 - c)) / na;
        a = na;
      }
      out.set([Math.round(r), Math.round(g), Math.round(b), Math.round(a * 255)], (y * w + x) * 4);
    }
  return png(w, h, out);
}

const SDF_RADIUS = 8; // pixels of distance spread, as the map kits' own distance-field icons use

/** A one-colour distance field: alpha 0.75 on the edge, rising inside and falling outside. */
function sdfPicture(width: number, height: number, inside: Inside, scale: number): Buffer {
  const w = width * scale;
  const h = height * scale;
  // How much of each pixel the shape covers: the edge's place within a pixel, so the field has no steps.
  const cover = new Float32Array(w * h);
  for (let y = 0; y < h; y += 1) for (let x = 0; x < w; x += 1) cover[y * w + x] = coverage(inside, x, y, scale);
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y += 1)
    for (let x = 0; x < w; x += 1) {
      const c = cover[y * w + x];
      let d: number;
      if (c > 0 && c < 1) d = 0.5 - c;
      else {
        // The nearest edge pixel, plus where the edge lies within it; negative inside.
        let nearest = SDF_RADIUS * 2;
        for (let dy = -SDF_RADIUS; dy <= SDF_RADIUS; dy += 1)
          for (let dx = -SDF_RADIUS; dx <= SDF_RADIUS; dx += 1) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
            const e = cover[ny * w + nx];
            if (e <= 0 || e >= 1) continue;
            const to = Math.sqrt(dx * dx + dy * dy) + (c === 1 ? e - 0.5 : 0.5 - e);
            if (to < nearest) nearest = to;
          }
        d = c === 1 ? -nearest : nearest;
      }
      const alpha = Math.max(0, Math.min(1, 0.75 - d / SDF_RADIUS));
      out.set([255, 255, 255, Math.round(alpha * 255)], (y * w + x) * 4);
    }
  return png(w, h, out);
}

// --- PNG ---
const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, tail]);
}
function png(width: number, height: number, rgba: Buffer): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function write(path: string, draw: (scale: number) => Buffer) {
  for (const scale of [1, 2]) {
    const file = join(ROOT, scale === 1 ? `${path}.png` : `${path}@2x.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw(scale));
  }
}

// --- the pictures ---
const WHITE: Rgba = [255, 255, 255, 255];
const shadowed =
  (inside: Inside): Inside =>
  (x, y) =>
    inside(x - 0.8, y - 1.2);

for (const [edition, mark] of Object.entries(MARKS)) {
  const path = edition === 'default' ? 'BaseSource/Map/defaultMarker' : `${edition}/Map/marker`;
  write(path, (scale) => sdfPicture(32, 40, minus(pin(), mark), scale));
}

const endPin = (body: Rgba, mark: Inside) => (scale: number) =>
  colourPicture(
    32,
    40,
    [
      { inside: shadowed(pin()), colour: [0, 0, 0, 70] },
      { inside: pin(), colour: WHITE },
      {
        inside: (x, y) =>
          (pin()(x, y) && circle(16, 14, 10.5)(x, y)) ||
          polygon([
            [8, 21],
            [24, 21],
            [16, 36],
          ])(x, y),
        colour: body,
      },
      { inside: mark, colour: WHITE },
    ],
    scale,
  );
write('origin', endPin([22, 122, 98, 255], circle(16, 14, 4.5)));
write(
  'destination',
  endPin(
    [214, 48, 49, 255],
    polygon([
      [12, 10],
      [20, 10],
      [20, 18],
      [12, 18],
    ]),
  ),
);
write('favourite_pin', (scale) =>
  colourPicture(
    64,
    80,
    [
      { inside: (x, y) => pin()(x / 2 - 0.8, y / 2 - 1.2), colour: [0, 0, 0, 70] },
      { inside: (x, y) => pin()(x / 2, y / 2), colour: WHITE },
      {
        inside: (x, y) =>
          circle(32, 28, 21)(x, y) ||
          polygon([
            [16, 42],
            [48, 42],
            [32, 72],
          ])(x, y),
        colour: [245, 166, 35, 255],
      },
      { inside: star(32, 28, 13, 5.5), colour: WHITE },
    ],
    scale,
  ),
);
// The on-demand vehicle seen from above: a round badge with an arrow pointing north, so a map layer turns it
// by the vehicle's heading (0 = north, clockwise).
write('on_demand_vehicle_map_marker', (scale) =>
  colourPicture(
    40,
    40,
    [
      { inside: circle(20.6, 21.2, 17), colour: [0, 0, 0, 60] },
      { inside: circle(20, 20, 17), colour: WHITE },
      { inside: circle(20, 20, 14.5), colour: [51, 111, 222, 255] },
      {
        inside: polygon([
          [20, 8],
          [29, 29],
          [20, 24],
          [11, 29],
        ]),
        colour: WHITE,
      },
    ],
    scale,
  ),
);
