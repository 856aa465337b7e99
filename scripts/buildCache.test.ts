/*
 * Runs projectCacheDir on real folders under a fresh temporary root for each test, so pruning in
 * one test cannot touch another's folders.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync, utimesSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { projectCacheDir } from './buildCache';

const apiAt = (port: number) => ({
  EXPO_PUBLIC_API_BASE_URL: `http://localhost:${port}/`,
  HOME: '/x',
});

describe('the build cache folder', () => {
  let root: string;
  beforeEach(() => (root = mkdtempSync(path.join(os.tmpdir(), 'clone-'))));
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('lives in the clone and is its own for each set of inlined settings', () => {
    const first = projectCacheDir(root, apiAt(8080));
    expect(first.startsWith(path.join(root, 'node_modules/.cache/metro'))).toBe(true);
    // HOME lies outside the EXPO_PUBLIC_ and EXPO_UNSTABLE_ prefixes, so changing it leaves the
    // fingerprint alone.
    expect(projectCacheDir(root, { ...apiAt(8080), HOME: '/elsewhere' })).toBe(first);
    expect(projectCacheDir(root, apiAt(9090))).not.toBe(first);
    expect(projectCacheDir(root, { ...apiAt(8080), EXPO_UNSTABLE_TREE_SHAKING: '1' })).not.toBe(
      first,
    );
  });

  test('keeps the current folder and the three used last', () => {
    const dirs = [8001, 8002, 8003, 8004, 8005].map((port, index) => {
      const dir = projectCacheDir(root, apiAt(port));
      // Backdates the folders to 10, 9, 8, 7 and 6 minutes ago, since pruning goes by modification
      // time and calls this close together could tie.
      const at = new Date(Date.now() - (10 - index) * 60_000);
      utimesSync(dir, at, at);
      return dir;
    });
    // The fifth call above already pruned 8001, so this recreates it at the same path; of the
    // other four, 8002 is oldest and goes.
    const current = projectCacheDir(root, apiAt(8001));
    expect(current).toBe(dirs[0]);
    expect(readdirSync(path.dirname(current))).toHaveLength(4);
    expect(existsSync(dirs[1])).toBe(false);
    expect(dirs.slice(2).every((dir) => existsSync(dir))).toBe(true);
  });
});
