import { StyleSheet } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { originLabel } from './otherSite';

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

interface OtherSiteBarProps {
  /** The origin of the page on screen, which is not the configured site's. */
  origin: string;
  onClose: () => void;
  onOpenInBrowser: () => void;
}

/**
 * A thin bar over the page while it is another site's: whose page this is, a way back to
 * the site, and the browser. The page can't draw over it or style it.
 */
export function OtherSiteBar({ origin, onClose, onOpenInBrowser }: OtherSiteBarProps) {
  return (
    <Surface style={styles.bar} elevation={2}>
      <Text
        variant="labelLarge"
        style={styles.origin}
        numberOfLines={1}
        ellipsizeMode="head"
        accessibilityLabel={`Page of ${originLabel(origin)}`}
      >
        {originLabel(origin)}
      </Text>
      <Button mode="text" compact onPress={onOpenInBrowser}>
        Open in browser
      </Button>
      <Button mode="text" compact onPress={onClose} accessibilityLabel="Close, back to the site">
        Close
      </Button>
    </Surface>
  );
}
