/**
 * Cuts Material Icons down to the glyphs the app draws, so the app ships a font of a few
 * hundred bytes instead of the whole set. Run after changing ICONS
 * (`node scripts/make-icon-font.mjs`); the font and its glyph map are committed.
 */
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

/** Every Material icon the app uses, by its name in the Material Icons set. */
const ICONS = ['error-outline'];

const require = createRequire(import.meta.url);
const vendor = path.dirname(
  require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
);
const fullGlyphMap = JSON.parse(await readFile(path.join(vendor, 'MaterialIcons.json'), 'utf8'));
const fullFont = await readFile(path.join(vendor, '..', 'Fonts', 'MaterialIcons.ttf'));

const glyphMap = Object.fromEntries(ICONS.map((name) => [name, fullGlyphMap[name]]));
const text = Object.values(glyphMap)
  .map((codePoint) => String.fromCodePoint(codePoint))
  .join('');
const font = await subsetFont(fullFont, text, { targetFormat: 'truetype' });

const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'fonts');
await writeFile(path.join(out, 'MaterialIconsSubset.ttf'), font);
await writeFile(
  path.join(out, 'MaterialIconsSubset.json'),
  `${JSON.stringify(glyphMap, null, 2)}\n`,
);
console.log(`assets/fonts/MaterialIconsSubset.ttf: ${font.length} bytes, ${ICONS.length} glyphs`);
