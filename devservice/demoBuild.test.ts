/*
 * The table hands staleReason pairs of stamps built by hand, so those cases touch no disk. The
 * last test writes real files, takes stamps of them with currentStamp and compares these through
 * staleReason, which checks the hashing and the file filter together.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { currentStamp, staleReason, type BuildStamp } from './demoBuild';

/**
 * 'a' and 'b' stand where content hashes would be, as staleReason compares them just for equality.
 * There is no output, so cases that leave it out have undefined on both sides and get no reason
 * from it.
 */
const built: BuildStamp = {
  settings: { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:8080/' },
  files: { 'src/main.tsx': 'a', 'src/launch.ts': 'b' },
};

describe('staleReason', () => {
  test.each<[string, BuildStamp | undefined, BuildStamp, string | undefined]>([
    ['nothing changed', built, { ...built }, undefined],
    ['no earlier build', undefined, built, 'no earlier build'],
    [
      'another port',
      built,
      { ...built, settings: { EXPO_PUBLIC_API_BASE_URL: 'http://localhost:9090/' } },
      'settings changed (EXPO_PUBLIC_API_BASE_URL)',
    ],
    [
      'an edited and a new file',
      built,
      { ...built, files: { 'src/main.tsx': 'c', 'src/launch.ts': 'b', 'src/new.ts': 'd' } },
      'sources changed (src/main.tsx, src/new.ts)',
    ],
    [
      'a removed file and a new setting',
      built,
      {
        settings: { ...built.settings, EXPO_PUBLIC_REQUEST_LOG: 'off' },
        files: { 'src/main.tsx': 'a' },
      },
      'settings changed (EXPO_PUBLIC_REQUEST_LOG); sources changed (src/launch.ts)',
    ],
    [
      'dist/ exported again by another command',
      { ...built, output: 'index-1' },
      { ...built, output: 'index-2' },
      'dist/ was written by another build since',
    ],
  ])('%s', (_name, last, now, reason) => {
    expect(staleReason(last, now)).toBe(reason);
  });

  test('names a few files and counts the rest', () => {
    const files = Object.fromEntries(
      ['a', 'b', 'c', 'd', 'e'].map((name) => [`src/${name}.ts`, name]),
    );
    // Five new paths are sorted and the first three named, which leaves 5 - 3 = 2 to count.
    expect(staleReason({ settings: {}, files: {} }, { settings: {}, files })).toBe(
      'sources changed (src/a.ts, src/b.ts, src/c.ts and 2 more)',
    );
  });
});

test('the stamp follows file contents, not tests', async () => {
  const root = await mkdtemp(path.join(os.tmpdir(), 'stamp-'));
  try {
    await mkdir(path.join(root, 'src'));
    await writeFile(path.join(root, 'src/main.tsx'), 'one');
    await writeFile(path.join(root, 'src/main.test.tsx'), 'test');
    const first = currentStamp(root, {});
    // Of the inputs just src exists under this root; the missing ones add no files instead of
    // failing, and the name ending in .test.tsx is filtered out.
    expect(Object.keys(first.files)).toEqual(['src/main.tsx']);
    await writeFile(path.join(root, 'src/main.test.tsx'), 'another test');
    expect(staleReason(first, currentStamp(root, {}))).toBeUndefined();
    await writeFile(path.join(root, 'src/main.tsx'), 'two');
    expect(staleReason(first, currentStamp(root, {}))).toBe('sources changed (src/main.tsx)');
  } finally {
    await rm(root, { recursive: true, force: true });
  }
});
