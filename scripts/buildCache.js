// Where Metro keeps its transform cache: inside this clone, one folder per set of settings the
// build inlines (EXPO_PUBLIC_* and the export flags). Metro's cache does not know these values, so
// builds with other settings (another clone's ports, another run's) never read each other's
// transforms, and no build has to empty a cache another one is using.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** Folders of other settings kept besides the current one; older ones are removed. */
const KEPT = 3;

function fingerprint(text) {
  return crypto.createHash('sha256').update(text).digest('hex').slice(0, 16);
}

/** The inlined settings of a build, one `NAME=value` line each, in name order. */
function inlinedSettings(env) {
  return Object.keys(env)
    .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
}

function removeOldest(root, current) {
  const others = fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== current)
    .map((entry) => ({ name: entry.name, at: fs.statSync(path.join(root, entry.name)).mtimeMs }))
    .sort((a, b) => b.at - a.at);
  for (const old of others.slice(KEPT)) {
    fs.rmSync(path.join(root, old.name), { recursive: true, force: true });
  }
}

function projectCacheDir(projectRoot, env) {
  const root = path.join(projectRoot, 'node_modules/.cache/metro');
  const name = fingerprint(inlinedSettings(env));
  const dir = path.join(root, name);
  fs.mkdirSync(dir, { recursive: true });
  const now = new Date();
  fs.utimesSync(dir, now, now);
  removeOldest(root, name);
  return dir;
}

module.exports = { fingerprint, inlinedSettings, projectCacheDir };
