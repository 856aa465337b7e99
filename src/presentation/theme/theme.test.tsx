// The theme ships the colours derived from its seed as data; this keeps the data true to the seed.
// `npm run theme` writes the file anew after a change of seed or background.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import seedColors from './seedColors.json';
import { colorsFromSeed } from './seedScheme';
import { appColors } from '@/utils/palette';

const derived = colorsFromSeed(appColors.seed, appColors.background);

it('ships exactly the colours its seed gives', () => {
  if (process.env.VOYALTO_WRITE_THEME === '1') {
    const file = path.join(__dirname, 'seedColors.json');
    writeFileSync(file, `${JSON.stringify(derived, null, 2)}\n`);
  } else {
    expect(seedColors).toEqual(derived);
  }
});
