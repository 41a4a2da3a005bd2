/*
 * Checks which files the harness's static server gives out, using a temporary folder tree and real
 * HTTP requests. Known files are served, other well-formed paths get the app's index page, and
 * malformed paths get a 400. The tree is built before the tests and removed after them, once the
 * server has closed.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { serveFolder } from './harness';

// The raw path goes out as written: fetch and URL would resolve the dot segments before sending.
function get(base: string, rawPath: string): Promise<{ status: number; body: string }> {
  // Host and port come from the parsed base, while rawPath goes to request untouched.
  const { hostname, port } = new URL(base);
  return new Promise((done, fail) => {
    const req = request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

describe('the static server of the walks', () => {
  let root: string;
  let server: Awaited<ReturnType<typeof serveFolder>>;

  before(async () => {
    // Only site is served. secret.txt lies one level above it, where /../secret.txt would lead,
    // and link.txt points to it from inside.
    root = mkdtempSync(join(tmpdir(), 'belvamo-static-'));
    mkdirSync(join(root, 'site', 'assets'), { recursive: true });
    writeFileSync(join(root, 'site', 'index.html'), 'the app');
    writeFileSync(join(root, 'site', 'assets', 'a b.js'), 'a script');
    writeFileSync(join(root, 'secret.txt'), 'outside');
    symlinkSync(join(root, 'secret.txt'), join(root, 'site', 'assets', 'link.txt'));
    server = await serveFolder(join(root, 'site'));
  });
  after(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('serves files of the export and the app for any other path', async () => {
    // %20 is decoded to find "a b.js". In the next two lines a query does not matter, and a folder
    // counts as any other path.
    assert.deepEqual(await get(server.url, '/assets/a%20b.js'), { status: 200, body: 'a script' });
    assert.deepEqual(await get(server.url, '/bookingpage?origin=x'), { status: 200, body: 'the app' });
    assert.deepEqual(await get(server.url, '/assets'), { status: 200, body: 'the app' });
  });

  // Here %2e stands for a dot, %2f for a slash, %5c for a backslash and %00 for a null character;
  // %zz is no hex number and %E0%A4%A breaks off early. /./index.html is refused too, although it
  // would stay inside the folder.
  for (const path of [
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2E%2E/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/..%5csecret.txt',
    '/./index.html',
    '/%E0%A4%A',
    '/%zz',
    '/a%00b',
  ]) {
    it(`answers 400 to the malformed path ${path}`, async () => {
      assert.equal((await get(server.url, path)).status, 400);
    });
  }

  it('does not follow a link inside the export to a file outside it', async () => {
    // The link is treated like an unknown path: the answer is the app with 200, not an error.
    assert.deepEqual(await get(server.url, '/assets/link.txt'), { status: 200, body: 'the app' });
  });
});
