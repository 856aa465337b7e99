/*
 * Runs the static web server over a throwaway build and checks which encoding, cache rule and
 * status each kind of path gets. The set-up writes a page, a script with a hashed name and an
 * icon, makes their compressed twins, and only then starts the server, which refuses a directory
 * without index.html. The tests share that one directory and server and only read from them, so
 * their order does not matter. Each request goes through fetchRaw, which undoes the encoding
 * itself so that the text can be compared with what was written.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { get } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { writeCompressedTwins } from './delivery/compressed';
import { startWebServer, type WebServer } from './web';

const script = `console.log(${JSON.stringify('the start-up script '.repeat(200))});\n`;
const html = `<!doctype html><html><body>${'<div>app</div>'.repeat(100)}</body></html>`;
const scriptPath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

interface Fetched {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

// node:http leaves the body as sent, so the encoding the server chose can be checked.
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<Fetched> {
  return new Promise((resolve, reject) => {
    get(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks);
        // The header decides how the body is unpacked, so a header that does not match the bytes
        // fails the test instead of passing unnoticed.
        const encoding = res.headers['content-encoding'];
        const text =
          encoding === 'br'
            ? brotliDecompressSync(body)
            : encoding === 'gzip'
              ? gunzipSync(body)
              : body;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text: text.toString() });
      });
    }).once('error', reject);
  });
}

let dir: string;
let server: WebServer;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'web-'));
  await mkdir(path.join(dir, path.dirname(scriptPath)), { recursive: true });
  await writeFile(path.join(dir, 'index.html'), html);
  await writeFile(path.join(dir, scriptPath), script);
  await writeFile(path.join(dir, 'favicon.ico'), 'icon');
  await writeCompressedTwins(dir);
  // Port 0 lets the system pick a free port, so the tests must build their addresses from
  // server.url.
  server = await startWebServer(dir, '127.0.0.1', 0);
});

afterAll(async () => {
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip', 'gzip'],
    ['identity', undefined],
  ])('answers Accept-Encoding %s with %s', async (accepted, encoding) => {
    const answer = await fetchRaw(new URL(scriptPath, server.url).href, {
      'Accept-Encoding': accepted,
    });
    expect(answer.status).toBe(200);
    // For "identity" the expected value is undefined, which holds only when the header is absent.
    // Vary is still expected then, because the plain answer also depends on Accept-Encoding.
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(answer.text).toBe(script);
  });

  test.each([
    [scriptPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/passenger/home', 'no-cache'],
  ])('sends %s with Cache-Control %s', async (file, cacheControl) => {
    const answer = await fetchRaw(new URL(file, server.url).href, { 'Accept-Encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  test('an app route is index.html, compressed; a missing file stays missing', async () => {
    const route = await fetchRaw(new URL('/passenger/home', server.url).href, {
      'Accept-Encoding': 'gzip',
    });
    expect(route.headers['content-encoding']).toBe('gzip');
    expect(route.text).toBe(html);
    // The dot in the last path segment marks this as a file, so the server's fallback answers 404
    // where "/passenger/home" gets index.html.
    expect((await fetchRaw(new URL('/missing-0123.js', server.url).href)).status).toBe(404);
  });
});
