// What every web build gets before a host serves it: the favicon under a hashed name, then the
// compressed twins of its text files (index.html's among them, after its link is rewritten).
import { writeCompressedTwins, type CompressedTwins } from './compressed';
import { fingerprintFavicon } from './favicon';

export async function finishWebBuild(dir: string): Promise<CompressedTwins> {
  await fingerprintFavicon(dir);
  return writeCompressedTwins(dir);
}
