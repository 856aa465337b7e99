/*
 * Runs the secret writer against a real temporary directory, made anew for each test and removed
 * after it, then checks the file's content and mode and the line printed for the terminal.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { controlEndpointLine, writeControlSecret } from './controlSecretFile';

describe('the control secret on disk', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'control-secret-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  test('is written for its owner alone, also over a file an earlier start left readable', () => {
    const earlier = path.join(dir, 'control-secret');
    // The mode given to a write counts only when the file is created, so this one would stay at
    // 0o644 without the chmod that follows the write.
    fs.writeFileSync(earlier, 'old', { mode: 0o644 });
    const file = writeControlSecret(dir, 'a-fresh-secret-of-this-start');
    expect(file).toBe(earlier);
    expect(fs.readFileSync(file, 'utf8')).toBe('a-fresh-secret-of-this-start');
    // The mask keeps the group and other bits: 0o600 leaves 0, while 0o644 would leave 0o044.
    expect(fs.statSync(file).mode & 0o077).toBe(0);
  });

  test('the terminal names the file, never the secret', () => {
    // Only the file's path is passed in, so the line has no secret to show.
    const line = controlEndpointLine('http://localhost:8080/', '/data/control-secret');
    expect(line).toContain('/data/control-secret');
    expect(line).toContain('http://localhost:8080/__control/');
  });
});
