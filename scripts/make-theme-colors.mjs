/**
 * Writes src/theme/colors.json: the theme's colours, from the tonal-spot scheme of the
 * seed colour. The app ships this file rather than the colour generator, a constant of
 * the seed; a test checks that the file matches the generator.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { schemeColors } from '../src/theme/schemeColors.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const file = path.join(root, 'src', 'theme', 'colors.json');
writeFileSync(file, `${JSON.stringify(schemeColors(), null, 2)}\n`);
console.log(`wrote ${path.relative(root, file)}`);
