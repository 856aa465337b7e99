// Uploaded pictures are recognised by their first bytes, never by the name or type they claim.
import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

/**
 * The mime type and extension stored with a picture come from the matching entry here.
 */
const signatures: { mime: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    mime: 'image/png',
    ext: 'png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { mime: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  {
    mime: 'image/gif',
    ext: 'gif',
    // The shared prefix covers both GIF87a and GIF89a.
    test: (b) => b.subarray(0, 6).toString('latin1').startsWith('GIF8'),
  },
  {
    mime: 'image/webp',
    ext: 'webp',
    // Bytes 4 to 7 hold the RIFF length, which varies, so they are skipped.
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

/**
 * The WebP test reads 12 bytes, so anything shorter is refused for all kinds. Undefined means no
 * known picture.
 */
export function pictureKind(data: Buffer): { mime: string; ext: string } | undefined {
  return signatures.find((s) => data.length >= 12 && s.test(data));
}

/** Stores the picture under a new random name and returns its stored address. */
export function storeUpload(
  db: Database,
  data: Buffer,
  kind: { mime: string; ext: string },
): string {
  // removeUpload relies on this prefix to tell uploads from other pictures.
  const name = `upload-${randomUUID()}.${kind.ext}`;
  db.prepare('INSERT INTO pictures (name, mime, data, created_at) VALUES (?, ?, ?, ?)').run(
    name,
    kind.mime,
    data,
    new Date().toISOString(),
  );
  return `/pictures/${name}`;
}

/**
 * Takes the address storeUpload returned. Names without the upload prefix are left alone, and an
 * upload already gone is no error.
 */
export function removeUpload(db: Database, stored: string): void {
  const name = stored.replace(/^\/pictures\//, '');
  if (name.startsWith('upload-')) db.prepare('DELETE FROM pictures WHERE name = ?').run(name);
}
