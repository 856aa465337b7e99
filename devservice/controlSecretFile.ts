// The control secret is kept in a file only its owner may read, and the terminal names the file:
// a terminal is shared on screen, scrolled back and pasted into chats.
import fs from 'node:fs';
import path from 'node:path';

import { MEMORY } from './db/database';
import { defaultSettings } from './settings';

export const CONTROL_SECRET_FILE = 'control-secret';

/** Writes the secret beside the service's data (a service in memory: the default data folder). */
export function writeControlSecret(dataDir: string, secret: string): string {
  const dir = dataDir === MEMORY ? defaultSettings.dataDir : dataDir;
  fs.mkdirSync(dir, { recursive: true });
  const file = path.join(dir, CONTROL_SECRET_FILE);
  fs.writeFileSync(file, secret, { mode: 0o600 });
  // A file left by an earlier start keeps its mode through the write.
  fs.chmodSync(file, 0o600);
  return file;
}

/** The terminal's line for the control endpoint. */
export function controlEndpointLine(apiUrl: string, secretFile: string): string {
  return `Control endpoint: ${apiUrl}__control/ (header X-Control-Secret: the contents of ${secretFile})`;
}
