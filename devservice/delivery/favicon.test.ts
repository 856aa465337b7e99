/*
 * Each test works on real files in a temporary directory of its own, made before it and removed
 * after it. A small page and an icon are written there, fingerprintFavicon runs on the directory,
 * and the files are read back to see what it changed.
 */
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { cacheControlFor } from './compressed';
import { fingerprintFavicon } from './favicon';

let dir: string;

beforeEach(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'favicon-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

async function build(head: string, icon: string): Promise<void> {
  await writeFile(path.join(dir, 'index.html'), `<html><head>${head}</head><body></body></html>`);
  await writeFile(path.join(dir, 'favicon.ico'), icon);
}

describe('the favicon of a build', () => {
  test('is linked under a hashed name that hosts keep for good, its bytes unchanged', async () => {
    await build('<title>Voyalto</title><link rel="icon" href="/favicon.ico"/>', 'icon one');
    const name = await fingerprintFavicon(dir);
    // The 32 hex digits are the first half of the 64 in a SHA-256, and more than the 20
    // isHashedName asks for, so cacheControlFor answers with the one-year header below.
    expect(name).toMatch(/^favicon\.[0-9a-f]{32}\.ico$/);
    const html = await readFile(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(`<link rel="icon" href="/${name}"/>`);
    expect(html).not.toContain('/favicon.ico');
    expect(await readFile(path.join(dir, name!), 'utf8')).toBe('icon one');
    expect(await readFile(path.join(dir, 'favicon.ico'), 'utf8')).toBe('icon one');
    expect(cacheControlFor(path.join(dir, name!))).toBe('public, max-age=31536000, immutable');
  });

  test('gets a new name when it changes', async () => {
    await build('<link rel="icon" href="/favicon.ico"/>', 'icon one');
    const first = await fingerprintFavicon(dir);
    // The page is written again as well: the first call took the plain link out of it, and a
    // second call would return undefined before reading the new icon.
    await build('<link rel="icon" href="/favicon.ico"/>', 'icon two');
    expect(await fingerprintFavicon(dir)).not.toBe(first);
  });

  test('leaves a page without the icon link as it is', async () => {
    await build('<title>Voyalto</title>', 'icon one');
    expect(await fingerprintFavicon(dir)).toBeUndefined();
    expect(await readFile(path.join(dir, 'index.html'), 'utf8')).toBe(
      '<html><head><title>Voyalto</title></head><body></body></html>',
    );
  });
});
