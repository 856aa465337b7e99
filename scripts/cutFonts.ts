// The icon fonts cut to the glyphs the app draws: the same glyph maps that Metro serves in place of
// the full ones (scripts/glyphSubsets.ts) name the code points kept. Run by metro.config.js when a
// build finds no cut of the current maps; it writes the cut faces into the folder it is given.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { glyphSets, subsetDir } from './glyphSubsets';

const fullFonts = path.resolve(
  __dirname,
  '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts',
);

async function main(): Promise<void> {
  const outDir = process.argv[2];
  if (!outDir) throw new Error('usage: cutFonts <output folder>');
  mkdirSync(outDir, { recursive: true });
  for (const set of glyphSets) {
    const glyphs = JSON.parse(readFileSync(path.join(subsetDir, `${set}.json`), 'utf8')) as Record<
      string,
      number
    >;
    const text = String.fromCodePoint(...Object.values(glyphs));
    const cut = await subsetFont(readFileSync(path.join(fullFonts, `${set}.ttf`)), text, {
      targetFormat: 'truetype',
    });
    // Written whole or not at all: a build running beside this one never reads half a font.
    const file = path.join(outDir, `${set}.ttf`);
    writeFileSync(`${file}.part`, cut);
    renameSync(`${file}.part`, file);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
