// CI's guard on the web start-up: the gzipped JavaScript that index.html loads before the first
// screen must stay within the budget (a size, which is stable from run to run; never a time).
import path from 'node:path';

import { initialScripts } from '../bench/initialJs';
import budget from '../bench/budget.json';

async function main(): Promise<void> {
  const exportDir = path.resolve(process.argv[2] ?? 'dist');
  const initial = await initialScripts(exportDir);
  const kb = initial.gzipped / 1024;
  const line = `initial JS ${kb.toFixed(1)} KB gzipped in ${initial.files.length} file(s); budget ${budget.initialJsGzippedKB} KB`;
  if (kb > budget.initialJsGzippedKB) {
    console.error(
      `${line}: over budget. Load the new weight later (import() on first use) or cut it.`,
    );
    process.exitCode = 1;
  } else {
    console.log(line);
  }
}

void main();
