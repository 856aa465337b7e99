// Runs every bench/*.bench.ts in a process of its own, so that one bench's heap and compiled code
// do not colour the next; the benches named below run a second time without a JIT, as on Hermes.

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const alsoWithoutJit = new Set(['decode.bench.ts']);

const root = path.resolve(__dirname, '..');
const benches = readdirSync(__dirname)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

let failed = 0;
function run(name: string, flags: string[]): void {
  const result = spawnSync(
    process.execPath,
    [...flags, '--expose-gc', '--import', 'tsx', path.join('bench', name)],
    { cwd: root, stdio: 'inherit' },
  );
  if (result.status !== 0) {
    failed += 1;
    console.error(
      `${name} ${flags.join(' ')} did not finish (exit ${result.status ?? result.signal})`,
    );
  }
}

for (const name of benches) {
  run(name, []);
  // Without a JIT V8 cannot offer WebAssembly; saying so up front keeps its warning away.
  if (alsoWithoutJit.has(name)) run(name, ['--jitless', '--no-expose-wasm']);
}
process.exitCode = failed === 0 ? 0 : 1;
