// The web build that `npm start` serves: made again only when the sources or the settings it
// inlines changed since the last one, with its output in a file and a short summary on screen.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { initialScripts } from '../bench/initialJs';
import { finishWebBuild } from './delivery/finish';

/** What a build is made of: the app's sources and everything that says how they are built. */
const inputs = [
  'src',
  'assets',
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'scripts/buildCache.js',
  'scripts/cutFonts.ts',
];

export interface BuildStamp {
  settings: Record<string, string>;
  /** Content hash of each input file, by its path from the project root. */
  files: Record<string, string>;
  /**
   * Content hash of dist/index.html as this build left it: another export into dist/ (such as
   * `npm run build:web`, with other settings inlined) changes the hashed names it loads.
   */
  output?: string;
}

function hashOf(file: string): string | undefined {
  try {
    return createHash('sha1').update(fs.readFileSync(file)).digest('hex');
  } catch {
    return undefined;
  }
}

function filesOf(root: string, entry: string): string[] {
  const full = path.join(root, entry);
  if (!fs.existsSync(full)) return [];
  if (!fs.statSync(full).isDirectory()) return [entry];
  return fs
    .readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((item) => item.isFile() && !/\.test\.tsx?$/.test(item.name))
    .map((item) => path.relative(root, path.join(item.parentPath, item.name)));
}

export function currentStamp(root: string, settings: Record<string, string>): BuildStamp {
  const files: Record<string, string> = {};
  for (const file of inputs.flatMap((entry) => filesOf(root, entry)).sort()) {
    files[file] = createHash('sha1')
      .update(fs.readFileSync(path.join(root, file)))
      .digest('hex');
  }
  return { settings, files };
}

/** The settings a build inlines, whoever set them: ours and any in the caller's environment. */
function inlined(env: NodeJS.ProcessEnv): Record<string, string> {
  const found: Record<string, string> = {};
  for (const [name, value] of Object.entries(env)) {
    if (/^EXPO_(PUBLIC|UNSTABLE)_/.test(name) && value !== undefined) found[name] = value;
  }
  return found;
}

function listed(names: string[]): string {
  const shown = names.slice(0, 3).join(', ');
  return names.length > 3 ? `${shown} and ${names.length - 3} more` : shown;
}

/** Why the last build no longer fits, or undefined when it still does. */
export function staleReason(last: BuildStamp | undefined, now: BuildStamp): string | undefined {
  if (!last) return 'no earlier build';
  const names = new Set([...Object.keys(last.settings), ...Object.keys(now.settings)]);
  const settings = [...names].filter((name) => last.settings[name] !== now.settings[name]).sort();
  const paths = new Set([...Object.keys(last.files), ...Object.keys(now.files)]);
  const files = [...paths].filter((file) => last.files[file] !== now.files[file]).sort();
  const reasons = [
    settings.length > 0 && `settings changed (${listed(settings)})`,
    files.length > 0 && `sources changed (${listed(files)})`,
    last.output !== now.output && 'dist/ was written by another build since',
  ].filter((reason): reason is string => reason !== false);
  return reasons.length > 0 ? reasons.join('; ') : undefined;
}

function readStamp(file: string): BuildStamp | undefined {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8')) as BuildStamp;
  } catch {
    return undefined;
  }
}

function runExport(root: string, env: NodeJS.ProcessEnv, logFile: string): Promise<boolean> {
  return new Promise((resolve) => {
    const log = fs.createWriteStream(logFile);
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once('error', () => log.end(() => resolve(false)));
    child.once('close', (code) => log.end(() => resolve(code === 0)));
  });
}

export interface DemoBuildOptions {
  root: string;
  /** The EXPO_PUBLIC_* settings the build inlines. */
  settings: Record<string, string>;
  /** Export flags and the like, the same for every build. */
  exportEnv: Record<string, string>;
  say: (line: string) => void;
}

/** Builds dist/ when it does not fit the sources and settings; true when dist/ can be served. */
export async function ensureWebBuild(options: DemoBuildOptions): Promise<boolean> {
  const { root, settings, exportEnv, say } = options;
  const dist = path.join(root, 'dist');
  const cacheDir = path.join(root, 'node_modules/.cache');
  const stampFile = path.join(cacheDir, 'voyalto-start-build.json');
  const logFile = path.join(cacheDir, 'voyalto-web-build.log');
  const env = { ...process.env, ...exportEnv, ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
  const indexFile = path.join(dist, 'index.html');
  const now = currentStamp(root, inlined(env));
  const hasBuild = fs.existsSync(indexFile);
  const reason = hasBuild
    ? staleReason(readStamp(stampFile), { ...now, output: hashOf(indexFile) })
    : 'no earlier build';
  if (reason === undefined) {
    say('Web app: dist/ is current (no source or inlined setting changed); not rebuilt.');
    return true;
  }
  say(`Web app: building into dist/ (${reason}) ...`);
  const started = Date.now();
  fs.mkdirSync(cacheDir, { recursive: true });
  fs.rmSync(stampFile, { force: true });
  if (!(await runExport(root, env, logFile))) {
    say(`Web app: the build failed; its output is in ${logFile}`);
    if (hasBuild) say('Web app: serving the earlier build in dist/.');
    return hasBuild;
  }
  await finishWebBuild(dist);
  fs.writeFileSync(stampFile, JSON.stringify({ ...now, output: hashOf(indexFile) }));
  const modules = /Web Bundled \d+ms \S+ \((\d+) modules\)/.exec(fs.readFileSync(logFile, 'utf8'));
  const initial = await initialScripts(dist);
  say(
    `Web app: built in ${((Date.now() - started) / 1000).toFixed(0)} s` +
      `${modules ? ` (${modules[1]} modules)` : ''}; start-up script ` +
      `${(initial.gzipped / 1024).toFixed(0)} KB gzipped; build output in ${logFile}`,
  );
  return true;
}
