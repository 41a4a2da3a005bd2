import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/**
 * The path's segments, decoded one by one, or undefined when the path is malformed: a bad escape, a dot segment
 * (raw or escaped) or an escaped separator could otherwise step out of the export.
 */
export function pathSegments(rawUrl: string): string[] | undefined {
  const rawPath = rawUrl.split(/[?#]/, 1)[0];
  if (!rawPath.startsWith('/')) return undefined;
  const segments: string[] = [];
  for (const raw of rawPath.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return undefined;
    }
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) return undefined;
    if (segment !== '') segments.push(segment);
  }
  return segments;
}

function isInside(root: string, file: string) {
  return file === root || file.startsWith(root + sep);
}

/** Serves one folder; unknown paths get its index.html so deep links reach the app; a malformed path gets 400. */
export async function serveFolder(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(folder, 'index.html')))
    throw new Error(`no index.html in ${folder}: build the web export first`);
  const root = realpathSync(folder);
  const index = join(root, 'index.html');
  const server: Server = createServer((req, res) => {
    const segments = pathSegments(req.url ?? '/');
    if (!segments) {
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('malformed path');
      return;
    }
    let file = join(root, ...segments);
    // A link inside the export must not lead out of it either.
    if (existsSync(file)) file = realpathSync(file);
    if (!isInside(root, file) || !existsSync(file) || statSync(file).isDirectory()) file = index;
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((r) => server.close(() => r())),
  };
}
