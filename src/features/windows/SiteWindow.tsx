import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import type { WebView } from 'react-native-webview';
import { Button, useTheme } from 'react-native-paper';

import { BROWSER_SETTINGS } from '../../browser/browserSettings';
import { originLabel } from '../other-site/otherSite';
import { OriginBar } from '../../ui/OriginBar';
import { type WindowServices, useWindowBrowser } from './useWindowBrowser';

interface SiteWindowProps {
  id: number;
  Browser: typeof WebView;
  services: WindowServices;
}

// What the bar names: the page's origin; nothing yet for a window that has no page.
function shownOrigin(url: string | null): string {
  if (url === null || !URL.canParse(url)) return '';
  const { origin } = new URL(url);
  return origin === 'null' ? '' : originLabel(origin);
}

/**
 * A window the page opened, over the page as a Chrome tab over another: a bar that names
 * its page's origin, with Close (a window may never close itself), and its browser. Out of
 * sight, and not in the way, until a web page starts in it.
 */
export function SiteWindow({ id, Browser, services }: SiteWindowProps) {
  const { page, shown, close, browserProps } = useWindowBrowser(id, services);
  const { colors } = useTheme();
  const origin = shownOrigin(page?.url ?? null);
  return (
    <View
      style={[styles.window, { backgroundColor: colors.background }, !shown && styles.unseen]}
      pointerEvents={shown ? 'auto' : 'none'}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      <OriginBar origin={origin} accessibilityLabel={`Window of ${origin}`}>
        <Button mode="text" compact onPress={close} accessibilityLabel="Close the window">
          Close
        </Button>
      </OriginBar>
      <KeyboardAvoidingView style={styles.fill} behavior="padding">
        <Browser style={styles.fill} {...BROWSER_SETTINGS} {...browserProps} />
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { ...StyleSheet.absoluteFill },
  unseen: { opacity: 0 },
  fill: { flex: 1 },
});
