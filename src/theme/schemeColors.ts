import {
  type DynamicColor,
  Hct,
  argbFromRgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
  blueFromArgb,
  greenFromArgb,
  hexFromArgb,
  redFromArgb,
} from '@material/material-color-utilities';
import type { MD3Theme } from 'react-native-paper';

/** Material deep purple 500. */
export const SEED_COLOR = 0xff673ab7;

// Surface tint opacities of Material 3's five elevation levels.
const ELEVATION_TINT = [0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * Every colour of Paper's MD3 theme, from the tonal-spot scheme of the seed (light,
 * standard contrast). The app ships the result (colors.json, made by
 * scripts/make-theme-colors.mjs), not the generator: it is a constant of the seed.
 */
export function schemeColors(seed: number = SEED_COLOR): MD3Theme['colors'] {
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const roles = new MaterialDynamicColors();
  const argb = (role: DynamicColor) => role.getArgb(scheme);
  const hex = (role: DynamicColor) => hexFromArgb(argb(role));

  const surface = argb(roles.surface());
  const primary = argb(roles.primary());
  const onSurface = argb(roles.onSurface());
  const [level1, level2, level3, level4, level5] = ELEVATION_TINT.map((opacity) =>
    hexFromArgb(overlay(surface, primary, opacity)),
  );

  return {
    primary: hex(roles.primary()),
    primaryContainer: hex(roles.primaryContainer()),
    secondary: hex(roles.secondary()),
    secondaryContainer: hex(roles.secondaryContainer()),
    tertiary: hex(roles.tertiary()),
    tertiaryContainer: hex(roles.tertiaryContainer()),
    surface: hex(roles.surface()),
    surfaceVariant: hex(roles.surfaceVariant()),
    surfaceDisabled: rgba(onSurface, 0.12),
    background: hex(roles.background()),
    error: hex(roles.error()),
    errorContainer: hex(roles.errorContainer()),
    onPrimary: hex(roles.onPrimary()),
    onPrimaryContainer: hex(roles.onPrimaryContainer()),
    onSecondary: hex(roles.onSecondary()),
    onSecondaryContainer: hex(roles.onSecondaryContainer()),
    onTertiary: hex(roles.onTertiary()),
    onTertiaryContainer: hex(roles.onTertiaryContainer()),
    onSurface: hex(roles.onSurface()),
    onSurfaceVariant: hex(roles.onSurfaceVariant()),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    onError: hex(roles.onError()),
    onErrorContainer: hex(roles.onErrorContainer()),
    onBackground: hex(roles.onBackground()),
    outline: hex(roles.outline()),
    outlineVariant: hex(roles.outlineVariant()),
    inverseSurface: hex(roles.inverseSurface()),
    inverseOnSurface: hex(roles.inverseOnSurface()),
    inversePrimary: hex(roles.inversePrimary()),
    shadow: hex(roles.shadow()),
    scrim: hex(roles.scrim()),
    backdrop: rgba(scheme.neutralVariantPalette.tone(20), 0.4),
    elevation: { level0: 'transparent', level1, level2, level3, level4, level5 },
  };
}

// Opaque result of laying `top` at `opacity` over `base`: Paper wants solid elevation colours.
function overlay(base: number, top: number, opacity: number): number {
  const mix = (channel: (argb: number) => number) =>
    Math.round(channel(base) * (1 - opacity) + channel(top) * opacity);
  return argbFromRgb(mix(redFromArgb), mix(greenFromArgb), mix(blueFromArgb));
}

function rgba(argb: number, alpha: number): string {
  return `rgba(${redFromArgb(argb)}, ${greenFromArgb(argb)}, ${blueFromArgb(argb)}, ${alpha})`;
}
