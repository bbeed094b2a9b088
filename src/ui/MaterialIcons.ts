import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from '../../assets/fonts/MaterialIconsSubset.json';
import font from '../../assets/fonts/MaterialIconsSubset.ttf';

/**
 * Material Icons, cut down to the glyphs the app draws (scripts/make-icon-font.mjs):
 * the whole set would ship a 357 KB font for one icon.
 */
export const MaterialIcons = createIconSet(glyphMap, 'MaterialIconsSubset', font);
