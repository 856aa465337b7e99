// Exports the web app once per run with the addresses of this run's local service inlined.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { mkdir, readdir, readFile, rm } from 'node:fs/promises';
import path from 'node:path';

import { webExportEnv } from '../../devservice/buildEnv';
import { finishWebBuild } from '../../devservice/delivery/finish';

const BUILD_TIMEOUT_MS = 10 * 60_000;

interface RunOptions {
  cwd: string;
  env: NodeJS.ProcessEnv;
  logFile: string;
}

/** Runs the command with its output in the log file; a failure shows the end of that output. */
function run(command: string, args: string[], { cwd, env, logFile }: RunOptions): Promise<void> {
  return new Promise((resolve, reject) => {
    const log = createWriteStream(logFile, { flags: 'a' });
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let tail = '';
    const keep = (chunk: Buffer) => {
      log.write(chunk);
      tail = (tail + chunk.toString()).slice(-4000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    const fail = (reason: string) => {
      log.end();
      reject(new Error(`${command} ${args.join(' ')} ${reason}; see ${logFile}\n${tail}`));
    };
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      fail(`took longer than ${BUILD_TIMEOUT_MS} ms`);
    }, BUILD_TIMEOUT_MS);
    child.once('error', (error) => {
      clearTimeout(timer);
      fail(`could not start (${error.message})`);
    });
    child.once('close', (code, signal) => {
      clearTimeout(timer);
      if (code === 0) log.end(() => resolve());
      else fail(`ended with ${signal ?? `code ${code}`}`);
    });
  });
}

async function bundleFiles(dir: string): Promise<string[]> {
  const found: string[] = [];
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

/** True when some bundle of the export holds every given text (the settings were inlined). */
async function bundleHolds(outputDir: string, texts: string[]): Promise<boolean> {
  for (const file of await bundleFiles(outputDir)) {
    const code = await readFile(file, 'utf8');
    if (texts.every((text) => code.includes(text))) return true;
  }
  return false;
}

export async function buildWebApp(
  projectRoot: string,
  outputDir: string,
  settings: Record<string, string>,
): Promise<void> {
  // Metro's transform cache sits in the project, one per set of inlined settings (metro.config.js);
  // the export's other temporary files stay in a folder of this run.
  const cacheDir = `${outputDir}.tmp`;
  await rm(cacheDir, { recursive: true, force: true });
  await mkdir(cacheDir, { recursive: true });
  const env = {
    ...process.env,
    ...webExportEnv,
    ...settings,
    TMPDIR: cacheDir,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const logFile = `${outputDir}.log`;
  await rm(logFile, { force: true });
  try {
    await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: projectRoot,
      env,
      logFile,
    });
  } finally {
    await rm(cacheDir, { recursive: true, force: true });
  }
  const expected = [settings.EXPO_PUBLIC_API_BASE_URL, settings.EXPO_PUBLIC_DATABASE_EMULATOR_HOST];
  if (!(await bundleHolds(outputDir, expected))) {
    throw new Error(`the web build in ${outputDir} does not hold ${expected.join(' and ')}`);
  }
  await finishWebBuild(outputDir);
}
