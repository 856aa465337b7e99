// The JavaScript a web export makes the browser load before the first screen: the scripts that
// index.html names. Chunks loaded later by import() are not counted.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export interface InitialJs {
  files: string[];
  raw: number;
  gzipped: number;
}

export function scriptSources(html: string): string[] {
  const sources: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*>/g)) {
    sources.push(match[1]);
  }
  return sources;
}

export async function initialScripts(exportDir: string): Promise<InitialJs> {
  const html = await readFile(path.join(exportDir, 'index.html'), 'utf8');
  const files = scriptSources(html).map((source) =>
    path.join(exportDir, decodeURI(source.replace(/^\//, '').split('?')[0])),
  );
  if (files.length === 0) throw new Error(`${exportDir}/index.html names no script`);
  let raw = 0;
  let gzipped = 0;
  for (const file of files) {
    const code = await readFile(file);
    raw += code.length;
    gzipped += gzipSync(code, { level: 9 }).length;
  }
  return { files, raw, gzipped };
}
