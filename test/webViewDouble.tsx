import { type Ref, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import type { WebViewError } from 'react-native-webview/lib/WebViewTypes';

/**
 * Stands in for react-native-webview, whose native half can't run under Jest: renders a
 * plain view and records what the app asked of it.
 */
export const webViewRecord = {
  /** Props of every render, in order. */
  renders: [] as WebViewProps[],
  /** How many browser views were created. */
  mounts: 0,
  /** Calls made through the ref, e.g. "goBack" or "injectJavaScript: …". */
  calls: [] as string[],
  reset() {
    this.renders = [];
    this.mounts = 0;
    this.calls = [];
  },
  get latest(): WebViewProps {
    const props = this.renders.at(-1);
    if (props === undefined) throw new Error('No WebView has been rendered');
    return props;
  },
};

export interface WebViewHandle {
  goBack(): void;
  injectJavaScript(script: string): void;
}

function WebViewDouble({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  webViewRecord.renders.push(props);
  useEffect(() => {
    webViewRecord.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    goBack: () => webViewRecord.calls.push('goBack'),
    injectJavaScript: (script: string) => webViewRecord.calls.push(`injectJavaScript: ${script}`),
  }));
  return <View testID="webview" />;
}

export const webViewModule = { __esModule: true, WebView: WebViewDouble, default: WebViewDouble };

/** A page's state as the Android component reports it with each event. */
export interface PageState {
  url: string;
  loading: boolean;
  canGoBack?: boolean;
}

/** A native event as React Native hands it to a prop, recording preventDefault(). */
export function nativeEventOf<T>(nativeEvent: T) {
  let prevented = false;
  return {
    nativeEvent,
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
    persist: () => {},
  };
}

function navigationOf({ url, loading, canGoBack = false }: PageState): WebViewNavigation {
  return {
    url,
    loading,
    canGoBack,
    canGoForward: false,
    title: '',
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/**
 * The events of the current browser view, dispatched to its props in the order
 * react-native-webview's JavaScript layer does on Android.
 */
export const browserEvents = {
  /** A history entry was made: a page began to load (`loading`), or pushState / #hash. */
  loadStart(page: PageState) {
    const event = nativeEventOf(navigationOf(page));
    webViewRecord.latest.onLoadStart?.(event as never);
    webViewRecord.latest.onNavigationStateChange?.(event.nativeEvent);
  },
  loadFinish(page: PageState) {
    const event = nativeEventOf(navigationOf({ ...page, loading: false }));
    webViewRecord.latest.onLoadEnd?.(event as never);
    webViewRecord.latest.onNavigationStateChange?.(event.nativeEvent);
  },
  /** The page itself failed: the component reports a finish, then the error. */
  loadError(page: PageState, error: Pick<WebViewError, 'code' | 'description'>) {
    browserEvents.loadFinish(page);
    const event = nativeEventOf({ ...navigationOf({ ...page, loading: false }), ...error });
    webViewRecord.latest.onError?.(event as never);
    webViewRecord.latest.onLoadEnd?.(event as never);
    return event;
  },
  subResourceError(page: PageState, error: Pick<WebViewError, 'code' | 'description'>) {
    const event = nativeEventOf({ ...navigationOf(page), ...error });
    webViewRecord.latest.onLoadSubResourceError?.(event as never);
  },
};
