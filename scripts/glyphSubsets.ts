// The glyphs the app can draw, cut out of the two icon sets it uses: the full glyph maps would ride in
// the start-up bundle (about 270 KB) for a few dozen icons. Every string literal of our code and of the
// interface kits that is a glyph name of a set is kept, so a glyph named anywhere is never missing;
// keeping a few words that only look like glyph names costs nothing. Metro serves these maps in place of
// the full ones (metro.config.js); `npm run glyphs` writes them anew, and a test says when they are stale.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const fullMaps = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
export const subsetDir = path.join(root, 'assets/glyphs');
export const glyphSets = ['MaterialIcons', 'MaterialCommunityIcons'] as const;
export type GlyphSet = (typeof glyphSets)[number];

/** Where glyph names are written: our code, and the kits that draw icons of their own. */
const scanned = [
  'src',
  'node_modules/react-native-paper/src',
  'node_modules/react-native-paper-dates/src',
];

function sourceFiles(dir: string): string[] {
  const found: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !/\.(tsx?|jsx?)$/.test(entry.name)) continue;
    if (/\.test\.|__tests__|__mocks__/.test(path.join(entry.parentPath, entry.name))) continue;
    found.push(path.join(entry.parentPath, entry.name));
  }
  return found;
}

function literals(code: string): Set<string> {
  const words = new Set<string>();
  for (const match of code.matchAll(/(['"`])([a-z0-9][a-z0-9-]*)\1/g)) words.add(match[2]);
  return words;
}

export function fullGlyphMap(set: GlyphSet): Record<string, number> {
  return JSON.parse(readFileSync(path.join(fullMaps, `${set}.json`), 'utf8'));
}

/** The subset of each set: its glyphs whose names appear as literals in the scanned sources. */
export function usedGlyphs(): Record<GlyphSet, Record<string, number>> {
  const named = new Set<string>();
  for (const dir of scanned) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const word of literals(readFileSync(file, 'utf8'))) named.add(word);
    }
  }
  const subsets = {} as Record<GlyphSet, Record<string, number>>;
  for (const set of glyphSets) {
    const full = fullGlyphMap(set);
    const subset: Record<string, number> = {};
    for (const name of Object.keys(full).sort()) if (named.has(name)) subset[name] = full[name];
    subsets[set] = subset;
  }
  return subsets;
}

export function subsetText(subset: Record<string, number>): string {
  return `${JSON.stringify(subset, null, 2)}\n`;
}

if (require.main === module) {
  for (const [set, subset] of Object.entries(usedGlyphs())) {
    writeFileSync(path.join(subsetDir, `${set}.json`), subsetText(subset));
    console.log(`${set}: ${Object.keys(subset).length} glyphs`);
  }
}
