import { type Ref, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/**
 * Stands in for react-native-webview, whose native half can't run under Jest: renders a
 * plain view and records what the app asked of it. Tests drive the page events through
 * the recorded props.
 */
export const webViewRecord = {
  /** Props of every render, in order. */
  renders: [] as WebViewProps[],
  /** How many times a browser view was created. */
  mounts: 0,
  /** Calls made through the ref. */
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
  reload(): void;
}

function WebViewDouble({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  webViewRecord.renders.push(props);
  useEffect(() => {
    webViewRecord.mounts += 1;
  }, []);
  useImperativeHandle(ref, () => ({
    goBack: () => webViewRecord.calls.push('goBack'),
    reload: () => webViewRecord.calls.push('reload'),
  }));
  return <View testID="webview" />;
}

export const webViewModule = { __esModule: true, WebView: WebViewDouble, default: WebViewDouble };
