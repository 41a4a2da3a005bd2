/*
 * Serves several export folders from one HTTP server on loopback. A request is matched to a site
 * by path prefix, mapped to a file or to that site's index.html, and answered from an in-memory
 * cache that holds the raw bytes and, where useful, a gzip copy.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

// Already compressed: gzip would only cost time.
const STORED = new Set(['.png', '.woff2', '.ico']);

export interface Site {
  /** Path prefix ("" for the root) and the export directory served under it. */
  prefix: string;
  /**
   * Must be a normalized path, since the resolved file is compared with it as a text prefix.
   */
  dir: string;
}

/**
 * One static server for several web exports, each under its own path prefix, gzip-compressing what a browser
 * accepts compressed, as a production host would. Unknown paths get the export's index.html.
 */
export async function startGzipServer(sites: Site[]): Promise<{ url: string; close: () => Promise<void> }> {
  // Entries last as long as the server, so a file rebuilt meanwhile is still served in its old
  // form.
  const cache = new Map<string, { raw: Buffer; gzip?: Buffer }>();
  // Longest prefix first, because "" matches every path and would otherwise hide the others.
  const ordered = [...sites].sort((a, b) => b.prefix.length - a.prefix.length);
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    // With the prefix "/floor", both "/floor" and "/floor/app.js" match, but "/floorplan" does
    // not.
    const site = ordered.find((s) => s.prefix === '' || pathname === s.prefix || pathname.startsWith(`${s.prefix}/`));
    if (!site) {
      res.writeHead(404).end();
      return;
    }
    let file = normalize(join(site.dir, pathname.slice(site.prefix.length)));
    if (!file.startsWith(site.dir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(site.dir, 'index.html');
    let entry = cache.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      entry = { raw, gzip: STORED.has(extname(file)) ? undefined : gzipSync(raw, { level: 9 }) };
      cache.set(file, entry);
    }
    const gzip = entry.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = gzip ? entry.gzip! : entry.raw;
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      'Cache-Control': 'no-cache',
    });
    res.end(body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => new Promise<void>((r) => server.close(() => r())) };
}
