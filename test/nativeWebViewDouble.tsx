import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import BatchedBridge from 'react-native/Libraries/BatchedBridge/BatchedBridge';

import type { NavigationFacts } from '../src/features/navigation/navigationDecision';

/**
 * The native half of react-native-webview, which can't run under Jest: its view
 * (RNCWebViewNativeComponent, with Commands) and its module (NativeRNCWebViewModule).
 * react-native-webview's own JavaScript (lib/WebView.android.js, WebViewShared) runs on
 * top of it as on a phone. Events go out under their native names and with the payloads
 * that android/.../RNCWebViewClient.java and RNCWebView.java build:
 * - every event carries createWebViewEvent's fields: url, loading (progress != 100),
 *   title, canGoBack, canGoForward;
 * - doUpdateVisitedHistory sends onLoadingStart, for a new page and for pushState alike;
 * - onPageFinished sends onLoadingFinish; a failed page sends onLoadingFinish, then
 *   onLoadingError with code and description (onReceivedError), then onLoadingStart with
 *   `loading: false` for its error page (Chromium's AwWebContentsObserver calls
 *   doUpdateVisitedHistory when the error page commits);
 * - a view whose `source` was never set loads nothing (Fabric applies no unset prop, and
 *   RNCWebViewManagerImpl loads only a pending source);
 * - navigations and page messages go through the "RNCWebViewMessagingModule" callable
 *   module, tagged with the view's messagingModuleName; a navigation waits for
 *   shouldStartLoadWithLockIdentifier on the lock it names;
 * - with the app's patch (patches/), a navigation carries WebResourceRequest's
 *   isTopFrame, hasGesture and isRedirect, and a new window onCreateWindow's isUserGesture;
 * - a page message's url is the origin of the frame that posted it (the WebMessageListener's
 *   sourceOrigin, as Uri.toString writes it: no trailing slash);
 * - with the app's patch, a window the page opens at a tap comes as `openWindow` on a lock
 *   (RNCWebChromeClient.askAppForWindow); a view whose source is "rnc-window:<lock>" takes
 *   that window and loads nothing itself (bindWindow); the window's own events and
 *   messages then come from that view, window.close() as its `closeWindow`.
 */
export interface NativeWebViewProps {
  messagingModuleName: string;
  [prop: string]: unknown;
}

export const nativeWebView = {
  /** Props the component's JavaScript handed to the native view, per render. */
  renders: [] as NativeWebViewProps[],
  /** Native views created. */
  mounts: 0,
  /** Native views alive now. */
  mounted: 0,
  /** Native views that were given a page to load (a `source`). */
  viewsGivenSource: new Set<number>(),
  /**
   * The WebView engine's start, which the first WebView of a process pays on Android's
   * main thread (libwebviewchromium, Chromium's browser process). A prop can't reach a
   * native view before the engine is up. Set by the start-up benchmark; 0 in tests.
   */
  engine: { startMs: 0, readyAt: null as number | null },
  /** When the first native view was made (its mount's effect ran). */
  firstMountAt: null as number | null,
  /** When the first `source` reached a native view, engine start included. */
  sourceAppliedAt: null as number | null,
  /** Commands sent to the page's native view, e.g. "goBack" or "injectJavaScript: …". */
  commands: [] as string[],
  /** Commands sent to each window's view, by window. */
  windowCommands: new Map<number, string[]>(),
  /** The latest props of each window's view while it is mounted, by window. */
  windows: new Map<number, NativeWebViewProps>(),
  /** Windows whose view took them (the patch's bindWindow), in order. */
  boundWindows: [] as number[],
  /** The answers given to navigation locks, by lock id. */
  lockAnswers: new Map<number, boolean>(),
  reset() {
    this.renders = [];
    this.mounts = 0;
    this.mounted = 0;
    this.viewsGivenSource = new Set();
    this.engine = { startMs: this.engine.startMs, readyAt: null };
    this.sourceAppliedAt = null;
    this.firstMountAt = null;
    this.commands = [];
    this.windowCommands = new Map();
    this.windows = new Map();
    this.boundWindows = [];
    this.lockAnswers = new Map();
  },
  /** The renders that gave a view a page to load. */
  get rendersWithSource(): NativeWebViewProps[] {
    return this.renders.filter((props) => props.source !== undefined);
  },
  /** The page's view: the latest render of a view that is no window's. */
  get latest(): NativeWebViewProps {
    const props = this.renders.findLast((render) => windowOf(render) === null);
    if (props === undefined) throw new Error('No native WebView has been rendered');
    return props;
  },
  windowView(id: number): NativeWebViewProps {
    const props = this.windows.get(id);
    if (props === undefined) throw new Error(`No view for window ${id}`);
    return props;
  },
  /**
   * What the app's patch of RNCWebViewClient does with the sign-in on a lock, now: waits
   * for the lock; cancels; waits for a `basicAuthCredential` whose username is written
   * "<lock>:<username>" for this lock (usernameFor); or proceeds with it.
   */
  httpAuthOutcome(lockIdentifier: number): 'undecided' | 'cancel' | 'no credential yet' | object {
    const answer = this.lockAnswers.get(lockIdentifier);
    if (answer === undefined) return 'undecided';
    if (!answer) return 'cancel';
    const credential = this.latest.basicAuthCredential as
      { username?: unknown; password?: unknown } | undefined;
    if (typeof credential?.username !== 'string' || typeof credential.password !== 'string')
      return 'no credential yet';
    const colon = credential.username.indexOf(':');
    if (colon < 0 || Number(credential.username.slice(0, colon)) !== lockIdentifier)
      return 'no credential yet';
    return { proceed: [credential.username.slice(colon + 1), credential.password] };
  },
};

let nextViewId = 1;

const WINDOW_SOURCE = /^rnc-window:(\d+)$/;

// The window a view was made for, from its source; null for the page's view.
function windowOf(props: NativeWebViewProps): number | null {
  const uri = (props.source as { uri?: unknown } | undefined)?.uri;
  const match = typeof uri === 'string' ? WINDOW_SOURCE.exec(uri) : null;
  return match === null ? null : Number(match[1]);
}

function RNCWebView({ ref, ...props }: NativeWebViewProps & { ref?: Ref<object> }) {
  const [viewId] = useState(() => nextViewId++);
  nativeWebView.renders.push(props);
  const window = windowOf(props);
  if (window !== null) nativeWebView.windows.set(window, props);
  useEffect(() => {
    if (window === null) return;
    nativeWebView.boundWindows.push(window);
    return () => {
      nativeWebView.windows.delete(window);
    };
  }, [window]);
  if (props.source !== undefined) nativeWebView.viewsGivenSource.add(viewId);
  useEffect(() => {
    nativeWebView.mounts += 1;
    nativeWebView.mounted += 1;
    nativeWebView.firstMountAt ??= performance.now();
    nativeWebView.engine.readyAt ??= performance.now() + nativeWebView.engine.startMs;
    return () => {
      nativeWebView.mounted -= 1;
    };
  }, []);
  const hasSource = props.source !== undefined;
  useEffect(() => {
    if (!hasSource || nativeWebView.sourceAppliedAt !== null) return;
    nativeWebView.sourceAppliedAt = Math.max(
      performance.now(),
      nativeWebView.engine.readyAt ?? Number.POSITIVE_INFINITY,
    );
  }, [hasSource]);
  useImperativeHandle(ref, () => ({ window }), [window]);
  // Tests look for the view that shows a page, not one waiting without a source.
  return <View testID={props.source === undefined ? 'webview-without-source' : 'webview'} />;
}

const record =
  (name: string) =>
  (view: { window?: number | null } | null, ...args: unknown[]) => {
    const command = args.length > 0 ? `${name}: ${args.join(', ')}` : name;
    const window = view?.window ?? null;
    if (window === null) nativeWebView.commands.push(command);
    else
      nativeWebView.windowCommands.set(window, [
        ...(nativeWebView.windowCommands.get(window) ?? []),
        command,
      ]);
  };

export const nativeComponentModule = {
  __esModule: true,
  default: RNCWebView,
  Commands: Object.fromEntries(
    [
      'goBack',
      'goForward',
      'reload',
      'stopLoading',
      'injectJavaScript',
      'requestFocus',
      'postMessage',
      'loadUrl',
      'clearFormData',
      'clearCache',
      'clearHistory',
    ].map((name) => [name, record(name)]),
  ),
};

export const nativeModule = {
  __esModule: true,
  default: {
    isFileUploadSupported: () => Promise.resolve(true),
    shouldStartLoadWithLockIdentifier(shouldStart: boolean, lockIdentifier: number) {
      nativeWebView.lockAnswers.set(lockIdentifier, shouldStart);
    },
  },
};

/** A page's state as createWebViewEvent reports it. */
export interface PageState {
  url: string;
  loading: boolean;
  canGoBack?: boolean;
}

function webViewEventOf({ url, loading, canGoBack = false }: PageState) {
  return { target: 1, url, loading, title: '', canGoBack, canGoForward: false };
}

/** A native event as React Native hands it to a prop. */
function syntheticEvent<T>(nativeEvent: T) {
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

function sendToProp(view: NativeWebViewProps, name: string, nativeEvent: object) {
  const event = syntheticEvent(nativeEvent);
  const handler = view[name];
  if (typeof handler !== 'function') throw new Error(`The native view has no ${name}`);
  handler(event);
  return event;
}

interface MessagingModule {
  onShouldStartLoadWithRequest(event: object): void;
  onMessage(event: object): void;
}

function sendThroughMessagingModule(
  view: NativeWebViewProps,
  method: keyof MessagingModule,
  nativeEvent: object,
) {
  const messaging = BatchedBridge.getCallableModule('RNCWebViewMessagingModule') as
    MessagingModule | undefined;
  if (messaging === undefined) throw new Error('RNCWebViewMessagingModule is not registered');
  messaging[method]({ nativeEvent, messagingModuleName: view.messagingModuleName });
}

let nextLock = 1;

/** What the system WebView reports, through a native view: the page's, or a window's. */
function viewEvents(viewOf: () => NativeWebViewProps) {
  const toProp = (name: string, nativeEvent: object) => sendToProp(viewOf(), name, nativeEvent);
  const toMessaging = (method: keyof MessagingModule, nativeEvent: object) =>
    sendThroughMessagingModule(viewOf(), method, nativeEvent);
  // A message of the patch's own (dispatchDirectMessage): the view's url, empty data, and
  // one field no page can post.
  const toApp = (page: PageState, field: string, value: object) =>
    toMessaging('onMessage', { url: page.url, data: '', [field]: value });
  // The same, for a request the app answers on a new lock; returns the lock.
  const askApp = (page: PageState, field: string, value: object): number => {
    const lockIdentifier = nextLock++;
    toApp(page, field, { lockIdentifier, ...value });
    return lockIdentifier;
  };
  const events = {
    loadingStart(page: PageState) {
      toProp('onLoadingStart', webViewEventOf(page));
    },
    loadingFinish(page: PageState) {
      toProp('onLoadingFinish', webViewEventOf({ ...page, loading: false }));
    },
    loadingError(page: PageState, error: { code: number; description: string }) {
      events.loadingFinish(page);
      const event = toProp('onLoadingError', {
        ...webViewEventOf({ ...page, loading: false }),
        ...error,
      });
      toProp('onLoadingStart', webViewEventOf({ ...page, loading: false }));
      return event;
    },
    /** An HTTP error status of the top document (onReceivedHttpError, main frame only). */
    httpError(page: PageState, statusCode: number) {
      toProp('onHttpError', {
        ...webViewEventOf(page),
        statusCode,
        description: statusCode === 404 ? 'Not Found' : '',
      });
    },
    loadingSubResourceError(page: PageState, error: { code: number; description: string }) {
      toProp('onLoadingSubResourceError', { ...webViewEventOf(page), ...error });
    },
    /**
     * A navigation the page asks for; returns whether the app let the view load it. A main-
     * frame navigation the app refused ends in net::ERR_ABORTED, for which WebView calls
     * onPageFinished with the refused address (AwWebContentsObserver.processFailedLoad):
     * RNCWebViewClient sends that on as onLoadingFinish, with the page's history unchanged.
     */
    shouldStartLoad(page: PageState, request: NavigationFacts): boolean | undefined {
      const lockIdentifier = nextLock++;
      toMessaging('onShouldStartLoadWithRequest', {
        ...webViewEventOf(page),
        ...request,
        lockIdentifier,
      });
      const answer = nativeWebView.lockAnswers.get(lockIdentifier);
      if (answer === false && request.isTopFrame) events.loadingFinish(page);
      return answer;
    },
    openWindow(targetUrl: string, isUserGesture: boolean) {
      toProp('onOpenWindow', { targetUrl, isUserGesture });
    },
    renderProcessGone(page: PageState, didCrash: boolean) {
      toProp('onRenderProcessGone', { ...webViewEventOf(page), didCrash });
    },
    /**
     * A page's request for capabilities, as the app's patch of RNCWebChromeClient sends it
     * (onPermissionRequest, onGeolocationPermissionsShowPrompt): a message of its own with
     * the view's url, empty data and `permissionRequest`; the answer comes on a new lock,
     * which the test reads from `lockAnswers`. Returns the lock.
     */
    permissionRequest(page: PageState, origin: string, capabilities: string[]): number {
      return askApp(page, 'permissionRequest', { origin, capabilities });
    },
    /** WebView took the request on that lock back (onPermissionRequestCanceled, …HidePrompt). */
    permissionRequestWithdrawn(page: PageState, lockIdentifier: number) {
      toApp(page, 'permissionRequestWithdrawn', { lockIdentifier });
    },
    /**
     * A server's request for a user name and password, as the app's patch of
     * RNCWebViewClient sends it (onReceivedHttpAuthRequest): a message of its own with the
     * view's url, empty data and `httpAuthRequest`. Returns the lock it is answered on.
     */
    httpAuthRequest(page: PageState, host: string, realm: string): number {
      return askApp(page, 'httpAuthRequest', { host, realm });
    },
    /**
     * A window the page opened at a tap, as the app's patch of RNCWebChromeClient sends it
     * (onCreateWindow with a gesture): `openWindow` with the lock the app answers on. Returns it.
     */
    windowRequest(page: PageState): number {
      return askApp(page, 'openWindow', {});
    },
    /** The view's page called window.close() (onCloseWindow). */
    closeWindow(page: PageState) {
      toApp(page, 'closeWindow', {});
    },
    /**
     * A finger down on the view. React Native's root view hears every touch before its
     * children, which can't stop it (ReactRootView.onInterceptTouchEvent and its
     * requestDisallowInterceptTouchEvent), and JSTouchDispatcher sends it to JS as a
     * touchStart of the view's tag, whatever WebView then makes of it: a tap or a scroll.
     */
    touchStart() {
      toProp('onTouchStart', { touches: [], changedTouches: [], timestamp: Date.now() });
    },
    /** A message posted by the page, or by a frame of the given origin. */
    message(page: PageState, data: string, sourceOrigin = new URL(page.url).origin) {
      toMessaging('onMessage', {
        ...webViewEventOf({ ...page, url: sourceOrigin }),
        data,
      });
    },
  };
  return events;
}

/** What WebView reports through the page's view. */
export const nativeEvents = viewEvents(() => nativeWebView.latest);

/** What WebView reports through the view of a window the page opened. */
export const windowEvents = (id: number) => viewEvents(() => nativeWebView.windowView(id));
