import { type RefObject, useEffect } from 'react';
import { Linking } from 'react-native';
import type { WebView } from 'react-native-webview';

import { siteLinkToOpen } from './siteLink';
import { loadInView } from '../../browser/loadInView';

/**
 * An App Link tapped while the app runs: Android brings the activity to the front with it
 * (onNewIntent, the `url` event), and the view loads it when it is on the configured site.
 */
export function useIncomingLinks(browserRef: RefObject<WebView | null>, siteUrl: string | null) {
  useEffect(() => {
    if (siteUrl === null) return;
    const subscription = Linking.addEventListener('url', ({ url }) => {
      const link = siteLinkToOpen(url, siteUrl);
      if (link !== null) {
        loadInView(browserRef, link);
      }
    });
    return () => subscription.remove();
  }, [browserRef, siteUrl]);
}

/** The link the app was started with, if any; a failure to read it is no link. */
export function initialLink(): Promise<string | null> {
  return Linking.getInitialURL().catch(() => null);
}
