// The favicon under a name with its content hash, like every other built file: the browser asks
// for it again whenever the page's head changes, and a hashed name lets its cache answer instead
// of the host. The plain favicon.ico stays for those who ask for it by that name.
import { createHash } from 'node:crypto';
import { copyFile, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

const FAVICON = 'favicon.ico';
const iconLink = /(<link rel="icon" href=")\/favicon\.ico(")/;

/** Points index.html's icon link at a hashed copy of the favicon; the new name, or none. */
export async function fingerprintFavicon(dir: string): Promise<string | undefined> {
  const indexFile = path.join(dir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  if (!iconLink.test(html)) return undefined;
  const icon = await readFile(path.join(dir, FAVICON));
  const hash = createHash('sha256').update(icon).digest('hex').slice(0, 32);
  const name = `favicon.${hash}.ico`;
  await copyFile(path.join(dir, FAVICON), path.join(dir, name));
  await writeFile(indexFile, html.replace(iconLink, `$1/${name}$2`));
  return name;
}
