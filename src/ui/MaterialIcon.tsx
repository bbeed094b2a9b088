import { Text } from 'react-native';

import glyphMap from '../../assets/fonts/MaterialIconsSubset.json';

type IconName = keyof typeof glyphMap;

// The font's family: its file's name, under which Android finds it in the APK's assets
// (expo-font's config plugin puts it there at build time; nothing loads it at run time).
const FONT_FAMILY = 'MaterialIconsSubset';

interface MaterialIconProps {
  name: IconName;
  size: number;
  color: string;
}

/**
 * A Material icon, from the cut of Material Icons that holds only the app's glyphs
 * (scripts/make-icon-font.mjs): the whole set would ship a 357 KB font for one icon.
 * Decorative: the text beside it says what it means.
 */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  return (
    <Text
      style={{ fontFamily: FONT_FAMILY, fontSize: size, color }}
      allowFontScaling={false}
      importantForAccessibility="no"
      accessible={false}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
