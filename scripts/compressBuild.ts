// `npm run build:web` ends here: writes the build's compressed twins (see devservice/delivery).
import path from 'node:path';

import { finishWebBuild } from '../devservice/delivery/finish';

async function main(): Promise<void> {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const twins = await finishWebBuild(dir);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
  console.log(
    `compressed twins of ${twins.files} files: ${kb(twins.bytes)} as ${kb(twins.brotliBytes)} brotli`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
