/*
 * Checks the theme in three ways: fixed hex values for chosen roles, the same set of keys as
 * Paper's light theme, and equality between the shipped JSON and a fresh run of the generator. A
 * change of seed therefore needs the JSON written again and the fixed values below updated.
 */
import { MD3LightTheme } from 'react-native-paper';

import { theme } from '../theme';
import shippedColors from '../theme/colors.json';
import { SEED_COLOR, schemeColors } from '../theme/schemeColors';

describe('theme', () => {
  it.each([
    ['primary', '#68548E'],
    ['onPrimary', '#FFFFFF'],
    ['primaryContainer', '#EBDDFF'],
    ['secondary', '#635B70'],
    ['tertiary', '#7E525D'],
    ['surface', '#FEF7FF'],
    ['onSurface', '#1D1B20'],
    ['error', '#BA1A1A'],
    ['outline', '#7A757F'],
  ] as const)('%s is %s, from the tonal-spot scheme of deep purple', (role, hex) => {
    // Upper-casing makes the comparison independent of how the theme writes its hex digits.
    expect(theme.colors[role].toUpperCase()).toBe(hex);
  });

  it('sets every colour of Paper’s light theme, elevation levels included', () => {
    // Sorted key lists are equal only if neither side has a role the other lacks; elevation is a
    // nested object, so its keys need their own comparison.
    expect(Object.keys(theme.colors).sort()).toEqual(Object.keys(MD3LightTheme.colors).sort());
    expect(Object.keys(theme.colors.elevation).sort()).toEqual(
      Object.keys(MD3LightTheme.colors.elevation).sort(),
    );
    const defaults = MD3LightTheme.colors as unknown as Record<string, unknown>;
    // The string test leaves out elevation, whose value is an object and would differ by identity
    // alone.
    const changed = Object.entries(theme.colors).filter(
      ([role, value]) => typeof value === 'string' && value !== defaults[role],
    );
    // Paper's defaults are a different purple: nearly every role must differ from them.
    expect(changed.length).toBeGreaterThan(25);
    expect(theme.dark).toBe(false);
    expect(theme.isV3).toBe(true);
  });

  it('tints the elevation levels with the primary colour, opaque and ever darker', () => {
    const { level0, level1, level2, level3, level4, level5 } = theme.colors.elevation;
    expect(level0).toBe('transparent');
    // Lightness is the sum of the red, green and blue bytes, read at offsets 1, 3 and 5 past the
    // hash: #FEF7FF gives 254 + 247 + 255 = 756.
    const lightness = [theme.colors.surface, level1, level2, level3, level4, level5].map((hex) =>
      [1, 3, 5].reduce((sum, at) => sum + parseInt(hex.slice(at, at + 2), 16), 0),
    );
    // Matching a descending copy still allows equal neighbours; the six distinct sums required
    // next make the order strict.
    expect(lightness).toEqual([...lightness].sort((a, b) => b - a));
    expect(new Set(lightness).size).toBe(6);
    // Exactly six digits are allowed, so a colour with an alpha pair would fail.
    expect([level1, level5].every((hex) => /^#[0-9a-f]{6}$/i.test(hex))).toBe(true);
  });

  it('ships exactly the colours the generator gives for the seed', () => {
    // After a change of seed or generator: npm run make:theme-colors.
    expect(shippedColors).toEqual(schemeColors(SEED_COLOR));
    // A second seed must give another primary, which shows that the generator uses its argument.
    expect(schemeColors(0xff00796b).primary).not.toBe(theme.colors.primary);
  });
});
