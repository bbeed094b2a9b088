import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Surface, Text } from 'react-native-paper';

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 16,
    paddingEnd: 4,
    minHeight: 48,
  },
  origin: { flex: 1 },
});

interface OriginBarProps {
  /** The origin as the bar writes it. */
  origin: string;
  /** What the origin is read out as, e.g. "Page of shop.example.com". */
  accessibilityLabel: string;
  /** The bar's buttons. */
  children: ReactNode;
}

/**
 * A thin bar over a page that names whose page it is, as a Custom Tab names it: the page
 * can't draw over it or style it. A long origin keeps its end, the part that tells.
 */
export function OriginBar({ origin, accessibilityLabel, children }: OriginBarProps) {
  return (
    <Surface style={styles.bar} elevation={2}>
      <Text
        variant="labelLarge"
        style={styles.origin}
        numberOfLines={1}
        ellipsizeMode="head"
        accessibilityLabel={accessibilityLabel}
      >
        {origin}
      </Text>
      {children}
    </Surface>
  );
}
