/*
 * Compares the glyph maps on disk with a fresh scan of the sources, as exact text, so a map left
 * stale after a glyph name is added or removed fails here. The scan runs once, while tests are
 * collected, and both tests share its result.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fullGlyphMap, glyphSets, subsetDir, subsetText, usedGlyphs } from './glyphSubsets';

describe('glyph subsets', () => {
  const used = usedGlyphs();

  it.each(glyphSets)('%s holds every glyph the sources name (else: npm run glyphs)', (set) => {
    expect(readFileSync(path.join(subsetDir, `${set}.json`), 'utf8')).toBe(subsetText(used[set]));
  });

  it('keeps the glyphs drawn by the kits and by our own screens', () => {
    // The back arrow of the top bars and the error icon of missing pictures.
    expect(used.MaterialCommunityIcons['arrow-left']).toBe(
      fullGlyphMap('MaterialCommunityIcons')['arrow-left'],
    );
    expect(Object.keys(used.MaterialIcons)).toContain('error');
  });
});
