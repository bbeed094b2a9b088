/** What the Android doubles of the Jest setup (setupAppTests) answer, for tests to read or set. */
import { DeviceEventEmitter } from 'react-native';

import type { IntentFacts } from '../modules/external-apps';
import type { FinishedDownload } from '../modules/finished-downloads';
import { PARSED_INTENTS, intentFacts } from './parsedIntents';

// The window's metrics, as react-native-safe-area-context's native module reports them at
// start-up (SafeAreaContextModule's constants): a phone with a status and a navigation bar.
export const WINDOW_METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 48 },
};

/**
 * The phone's apps, by the schemes they take, by package name, and by the web hosts an app
 * other than a browser claims (a maps app's maps.example.net); cleared before each test.
 */
export const installedApps = {
  schemes: new Set<string>(),
  packages: new Set<string>(),
  webHosts: new Set<string>(),
};

/** The URIs the app handed to ExternalApps.openUri, in order; cleared before each test. */
export const openedUris: string[] = [];

/** The addresses the app handed to ExternalApps.openInNonBrowserApp, in order. */
export const nonBrowserOpens: string[] = [];

/** How often the app called Activity.reportFullyDrawn (modules/fully-drawn). */
export const fullyDrawnReports = { count: 0 };

export function resetAndroidDoubles(): void {
  installedApps.schemes.clear();
  installedApps.packages.clear();
  installedApps.webHosts.clear();
  openedUris.length = 0;
  nonBrowserOpens.length = 0;
  unparsedIntents.length = 0;
  fullyDrawnReports.count = 0;
  printDialog.jobs = [];
  printDialog.closesAfterMs = 20;
  printDialog.closers = [];
  printDialog.userCancels = false;
  shareSheet.texts = [];
  shareSheet.files = [];
  shareSheet.fileSheetError = null;
  printDialog.open = 0;
  cacheFiles.clear();
  fileWrites.calls = 0;
  fileWrites.longestText = 0;
  saveDialog.requests = [];
  saveDialog.userCancels = false;
  saveDialog.screenRecreated = false;
  saveDialog.open = 0;
  saveDialog.mostOpenAtOnce = 0;
  launchIntent.action = 'android.intent.action.MAIN';
  launchIntent.data = null;
  linkingRequests.length = 0;
  browserTabs.opened = [];
  browserTabs.noBrowser = false;
  lastPageStore.launchedFromRecents = false;
  lastPageStore.page = null;
  lastPageStore.remembered = [];
  network.listeners.clear();
  keepAwake.tags.clear();
  keepAwake.changes = [];
  clipboard.texts = [];
  toasts.length = 0;
  downloads.pdfViewer = true;
  downloads.opened = [];
  downloads.listeners.clear();
  androidPermissions.held.clear();
  androidPermissions.userGrants.clear();
  androidPermissions.asked = [];
  androidPermissions.noActivity = false;
  if (appState.now !== 'active') appGoesTo('active');
  clipboard.fails = false;
}

// The schemes this app's own activity takes (app.json's scheme, and the dev client's).
const THIS_APP_SCHEMES = new Set(['velmora', 'exp+velmora-webview']);

/** intent: links a test used without a fixture in test/parsedIntents; checked after each test. */
export const unparsedIntents: string[] = [];

/**
 * ExternalAppsModule.describeUri: an intent: link as its fixture says Intent.parseUri reads
 * it; any other URI as ACTION_VIEW data, whose scheme Uri.parse takes up to the first colon.
 */
function describe(uri: string): IntentFacts | null {
  if (uri.startsWith('intent:')) {
    const parsed = PARSED_INTENTS.get(uri);
    if (parsed !== undefined) return parsed;
    unparsedIntents.push(uri);
    return null;
  }
  const scheme = /^([^:/?#]+):/.exec(uri)?.[1].toLowerCase() ?? null;
  return intentFacts(uri, {
    dataScheme: scheme,
    resolvesToThisApp: scheme !== null && THIS_APP_SCHEMES.has(scheme),
  });
}

const NEVER_OPENED = new Set(['content', 'file']);

/**
 * Whether ExternalAppsModule.kt would start an activity for the URI: an intent goes only to
 * the package it names, else to an app for its data's scheme. content: and file: data, and
 * this app, start nothing.
 */
function startsActivity(uri: string): boolean {
  const intent = describe(uri);
  if (intent === null || intent.resolvesToThisApp) return false;
  if (intent.dataScheme !== null && NEVER_OPENED.has(intent.dataScheme)) return false;
  return intent.packageName !== null
    ? installedApps.packages.has(intent.packageName)
    : intent.dataScheme !== null && installedApps.schemes.has(intent.dataScheme);
}

/** The native half of modules/external-apps, as `requireNativeModule('ExternalApps')` finds it. */
export const externalAppsNativeModule = {
  describeUri(uri: string): Promise<IntentFacts | null> {
    return Promise.resolve(describe(uri));
  },
  openUri(uri: string): Promise<boolean> {
    openedUris.push(uri);
    return Promise.resolve(startsActivity(uri));
  },
  /** Started only for an http(s) address whose host an app other than a browser claims. */
  openInNonBrowserApp(url: string): Promise<boolean> {
    nonBrowserOpens.push(url);
    const target = URL.canParse(url) ? new URL(url) : null;
    const web = target?.protocol === 'https:' || target?.protocol === 'http:';
    return Promise.resolve(web && installedApps.webHosts.has(target.hostname));
  },
};

/** The print dialogs the app opened: the view's tag and the job's name; cleared before each test. */
export const printDialog = {
  jobs: [] as { viewTag: number; jobName: string }[],
  open: 0,
  /** How long the user keeps the dialog open; null: until the test calls `closeAll`. */
  closesAfterMs: 20 as number | null,
  /** The user cancels the dialog rather than printing (PrintJob.isCancelled at the end). */
  userCancels: false,
  closers: [] as (() => void)[],
  /** The user closes every dialog still open. */
  closeAll() {
    printDialog.closers.splice(0).forEach((close) => close());
  },
};

/** The native half of modules/page-printer: the dialog is shown, then the user closes it. */
export const pagePrinterNativeModule = {
  printAsync(viewTag: number, jobName: string): Promise<boolean> {
    printDialog.jobs.push({ viewTag, jobName });
    printDialog.open += 1;
    return new Promise((resolve) => {
      const close = () => {
        printDialog.open -= 1;
        resolve(!printDialog.userCancels);
      };
      if (printDialog.closesAfterMs === null) printDialog.closers.push(close);
      else setTimeout(close, printDialog.closesAfterMs);
    });
  },
};

/** What the app put into Android's share sheets; cleared before each test. */
export const shareSheet = {
  /** React Native's ShareModule: a text (EXTRA_TEXT), its subject and the sheet's title. */
  texts: [] as {
    message: string | undefined;
    title: string | undefined;
    dialogTitle: string | undefined;
  }[],
  /**
   * expo-sharing: one file a sheet, with the name the receiving app sees (FileProvider's
   * display name: the file's own, from Uri.parse(url).path) and its bytes as the cache held
   * them then.
   */
  files: [] as {
    name: string;
    mimeType: string | undefined;
    dialogTitle: string | undefined;
    bytes: Buffer;
  }[],
  /** expo-sharing rejects with this (SharingFailedException), when set. */
  fileSheetError: null as string | null,
};

/**
 * React Native's ShareModule (ShareModule.kt): starts the chooser with ACTION_SEND and
 * resolves at once with sharedAction; Android doesn't say what the user did.
 */
export const shareNativeModule = {
  __esModule: true,
  default: {
    share(content: { message?: string; title?: string }, dialogTitle?: string) {
      shareSheet.texts.push({ message: content.message, title: content.title, dialogTitle });
      return Promise.resolve({ action: 'sharedAction' });
    },
  },
};

/** The toasts the app showed: their text and length (0 short, 1 long); cleared before each test. */
export const toasts: { message: string; duration: number }[] = [];

/**
 * React Native's ToastModule (ToastModule.kt): Toast.makeText on the UI thread; its
 * constants are Toast's lengths and the gravities ToastAndroid names.
 */
export const toastNativeModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
    show(message: string, duration: number) {
      toasts.push({ message, duration });
    },
  },
};

/**
 * expo-sharing's native half (SharingModule.kt): one file of the app's files or cache
 * through its FileProvider; resolves once the chooser activity has returned.
 */
export const sharingNativeModule = {
  shareAsync(url: string, options: { mimeType?: string; dialogTitle?: string }) {
    if (shareSheet.fileSheetError !== null) {
      return Promise.reject(new Error(shareSheet.fileSheetError));
    }
    const chunks = cacheFiles.get(url);
    if (chunks === undefined) return Promise.reject(new Error(`No such file: ${url}`));
    shareSheet.files.push({
      name: decodeURIComponent(url.slice(url.lastIndexOf('/') + 1)),
      mimeType: options.mimeType,
      dialogTitle: options.dialogTitle,
      bytes: Buffer.concat(chunks),
    });
    return new Promise<void>((resolve) => setTimeout(resolve, 5));
  },
};

/** The native half of modules/fully-drawn. */
export const fullyDrawnNativeModule = {
  reportFullyDrawn(): Promise<void> {
    fullyDrawnReports.count += 1;
    return Promise.resolve();
  },
};

// The app's cache folder, as expo-file-system's legacy module reports it.
const CACHE_DIRECTORY = 'file:///data/user/0/com.velmora.webview/cache/';

/** The app's files (its cache and its own), by URI, as the chunks written to them; cleared before each test. */
export const cacheFiles = new Map<string, Buffer[]>();

/** What the app handed expo-file-system's native writer: the longest text, and how many calls. */
export const fileWrites = { calls: 0, longestText: 0 };

/**
 * The native half of expo-file-system's legacy API (ExponentFileSystem): the few calls
 * the app makes, on an in-memory cache folder. writeAsStringAsync decodes base64 and
 * writes or appends the bytes (FileSystemLegacyModule: Base64.decode, then a
 * FileOutputStream opened with `append`).
 */
export const fileSystemNativeModule = {
  cacheDirectory: CACHE_DIRECTORY,
  documentDirectory: 'file:///data/user/0/com.velmora.webview/files/',
  bundleDirectory: null,
  makeDirectoryAsync: () => Promise.resolve(),
  writeAsStringAsync(
    uri: string,
    contents: string,
    options: { encoding?: string; append?: boolean },
  ) {
    // FileSystemLegacyModule: base64 decoded, anything else written as UTF-8.
    fileWrites.calls += 1;
    fileWrites.longestText = Math.max(fileWrites.longestText, contents.length);
    const bytes = Buffer.from(contents, options.encoding === 'base64' ? 'base64' : 'utf8');
    const before = options.append === true ? (cacheFiles.get(uri) ?? []) : [];
    cacheFiles.set(uri, [...before, bytes]);
    // The disk takes a moment.
    return new Promise<void>((resolve) => setTimeout(resolve, 1));
  },
  /** FileSystemLegacyModule.readAsStringAsync: the file as UTF-8; a missing one rejects. */
  readAsStringAsync(uri: string) {
    const contents = cacheFiles.get(uri);
    if (contents === undefined) return Promise.reject(new Error(`File '${uri}' isn't readable`));
    return Promise.resolve(Buffer.concat(contents).toString('utf8'));
  },
  /** FileSystemLegacyModule.moveAsync: File.renameTo, or FileSystemCannotMoveFileException. */
  moveAsync({ from, to }: { from: string; to: string }) {
    const contents = cacheFiles.get(from);
    if (contents === undefined)
      return Promise.reject(new Error(`File '${from}' could not be moved`));
    cacheFiles.delete(from);
    cacheFiles.set(to, contents);
    return Promise.resolve();
  },
  deleteAsync(uri: string) {
    for (const file of [...cacheFiles.keys()]) {
      if (file === uri || file.startsWith(uri.endsWith('/') ? uri : `${uri}/`)) {
        cacheFiles.delete(file);
      }
    }
    return Promise.resolve();
  },
};

/** A file the app offered to save, as Android's "save to" dialog got it. */
export interface SaveRequest {
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

/** What the app asked the "save to" dialog, and what the user does there. */
export const saveDialog = {
  requests: [] as SaveRequest[],
  userCancels: false,
  /**
   * The screen is recreated while the next dialog is open. Android hands the dialog's
   * answer to the new activity, whose onActivityResult reaches DocumentSaverModule's
   * OnActivityResult with the module's request code: the module, which kept the pending
   * save, writes the file as usual, only later.
   */
  screenRecreated: false,
  open: 0,
  mostOpenAtOnce: 0,
};

/**
 * The native half of modules/document-saver: the dialog, then, once the user has chosen a
 * place, the copy of the cache file (so a cache file gone by then can't be written).
 */
export const documentSaverNativeModule = {
  saveAsync(sourceUri: string, fileName: string, mimeType: string): Promise<boolean> {
    const contents = cacheFiles.get(sourceUri);
    if (!sourceUri.startsWith(CACHE_DIRECTORY) || contents === undefined) {
      return Promise.reject(new Error(`Not a file of the app's cache: ${sourceUri}`));
    }
    saveDialog.requests.push({ fileName, mimeType, bytes: Buffer.concat(contents) });
    saveDialog.open += 1;
    saveDialog.mostOpenAtOnce = Math.max(saveDialog.mostOpenAtOnce, saveDialog.open);
    // The user takes a moment over the dialog; a recreated activity, a moment more.
    const answerMs = saveDialog.screenRecreated ? 30 : 5;
    saveDialog.screenRecreated = false;
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        saveDialog.open -= 1;
        if (saveDialog.userCancels) resolve(false);
        else if (!cacheFiles.has(sourceUri))
          reject(new Error(`Could not write the chosen place: ${sourceUri} is gone`));
        else resolve(true);
      }, answerMs),
    );
  },
};

// expo-application's native module (ApplicationModule.kt) reads these constants from the
// installed package's PackageInfo: versionName and versionCode, as app.json sets them.
export const applicationNativeModule = {
  applicationName: 'Velmora WebView',
  applicationId: 'com.velmora.webview',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
};

// The intent that started the activity: a launcher start by default (MAIN, no data).
export const launchIntent = {
  action: 'android.intent.action.MAIN',
  data: null as string | null,
};
/** What the app asked React Native's IntentModule to open or check (every link goes elsewhere). */
export const linkingRequests: string[] = [];

// React Native's IntentModule (IntentModule.kt): getInitialURL gives the starting intent's
// data, for a VIEW (or NFC) intent only; a launcher start gives null.
export const intentNativeModule = {
  getInitialURL: () =>
    Promise.resolve(
      launchIntent.action === 'android.intent.action.VIEW' ? launchIntent.data : null,
    ),
  canOpenURL: (url: string) => {
    linkingRequests.push(`canOpenURL ${url}`);
    return Promise.resolve(false);
  },
  openURL: (url: string) => {
    linkingRequests.push(`openURL ${url}`);
    return Promise.resolve();
  },
  openSettings: () => Promise.resolve(),
  sendIntent: () => Promise.resolve(),
};

/**
 * An intent that brings the running activity to the front (onNewIntent): ReactHostImpl
 * emits the `url` device event for a VIEW intent with data (DeviceEventManagerModule's
 * emitNewIntentReceived, `{ url }`), and nothing for any other.
 */
export function deliverNewIntent(action: string, data: string | null): void {
  if (action !== 'android.intent.action.VIEW' || data === null) return;
  DeviceEventEmitter.emit('url', { url: data });
}

/** The Custom Tabs the app opened, and whether the phone has a browser that shows them. */
export const browserTabs = {
  opened: [] as { url: string; options: Record<string, unknown> }[],
  noBrowser: false,
};

// expo-web-browser's native module (WebBrowserModule.kt): openBrowserAsync launches a
// Custom Tab and answers { type: 'opened' } at once; with no browser that resolves the
// tab's intent it throws "No matching browser activity found".
export const webBrowserNativeModule = {
  openBrowserAsync: (url: string, options: Record<string, unknown>) => {
    if (browserTabs.noBrowser) {
      return Promise.reject(new Error('No matching browser activity found'));
    }
    browserTabs.opened.push({ url, options });
    return Promise.resolve({ type: 'opened' });
  },
};

/** The app's own preferences as LastPageModule keeps them, and how this start came about. */
export const lastPageStore = {
  launchedFromRecents: false,
  page: null as string | null,
  remembered: [] as string[],
};

// modules/last-page (LastPageModule.kt): synchronous functions; the page in
// SharedPreferences, whether the activity's intent has FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY.
export const lastPageNativeModule = {
  launchedFromRecents: () => lastPageStore.launchedFromRecents,
  lastPage: () => lastPageStore.page,
  rememberPage: (url: string) => {
    lastPageStore.page = url;
    lastPageStore.remembered.push(url);
  },
};

/** Who listens to expo-network's state events (onNetworkStateChanged). */
export const network = {
  listeners: new Set<(state: NetworkStateEvent) => void>(),
};

interface NetworkStateEvent {
  type: string;
  isConnected: boolean;
  isInternetReachable: boolean;
}

// expo-network's native module (NetworkModule.kt): a ConnectivityManager default-network
// callback sends { type, isInternetReachable, isConnected } on onAvailable, onLost and
// each onCapabilitiesChanged (a signal change too), so a reachable state comes again and
// again while connected.
export const networkNativeModule = {
  getNetworkStateAsync: () =>
    Promise.resolve({ type: 'WIFI', isConnected: true, isInternetReachable: true }),
  addListener(eventName: string, listener: (state: NetworkStateEvent) => void) {
    if (eventName === 'onNetworkStateChanged') network.listeners.add(listener);
    return { remove: () => network.listeners.delete(listener) };
  },
  removeListeners: () => undefined,
};

/** The phone's network as the callback reports it: `null` for lost, else its type. */
export function networkNow(type: 'WIFI' | 'CELLULAR' | null): void {
  const state =
    type === null
      ? { type: 'NONE', isConnected: false, isInternetReachable: false }
      : { type, isConnected: true, isInternetReachable: true };
  network.listeners.forEach((listener) => listener(state));
}

/** The tags expo-keep-awake holds the screen on for, and each change the app asked for. */
export const keepAwake = { tags: new Set<string>(), changes: [] as string[] };

// expo-keep-awake's native module (KeepAwakeModule.kt, ExpoKeepAwakeManager.kt): the
// screen stays on (FLAG_KEEP_SCREEN_ON) while any tag is active.
export const keepAwakeNativeModule = {
  activate: (tag: string) => {
    keepAwake.tags.add(tag);
    keepAwake.changes.push(`activate ${tag}`);
    return Promise.resolve();
  },
  deactivate: (tag: string) => {
    keepAwake.tags.delete(tag);
    keepAwake.changes.push(`deactivate ${tag}`);
    return Promise.resolve();
  },
  isActivated: () => Promise.resolve(keepAwake.tags.size > 0),
};

/** What the app put on the clipboard, in order; `fails` makes the next copies throw. */
export const clipboard = { texts: [] as string[], fails: false };

// expo-clipboard's native module (ClipboardModule.kt): setStringAsync puts a plain-text
// clip (ClipData.newPlainText) and resolves true.
export const clipboardNativeModule = {
  setStringAsync: (text: string) => {
    if (clipboard.fails) return Promise.reject(new Error('Clipboard unavailable'));
    clipboard.texts.push(text);
    return Promise.resolve(true);
  },
  // The first item's text, coerced to plain text; "" on an empty clipboard.
  getStringAsync: () => Promise.resolve(clipboard.texts.at(-1) ?? ''),
};

/** The phone's PDF viewers, the downloads the app asked to open, and who listens. */
export const downloads = {
  pdfViewer: true,
  opened: [] as number[],
  listeners: new Set<(download: FinishedDownload) => void>(),
};

// modules/finished-downloads (FinishedDownloadsModule.kt): one event per download of the
// app's as it ends, read from the download manager; openDownload starts ACTION_VIEW.
export const finishedDownloadsNativeModule = {
  addListener(eventName: string, listener: (download: FinishedDownload) => void) {
    if (eventName === 'onDownloadFinished') downloads.listeners.add(listener);
    return { remove: () => downloads.listeners.delete(listener) };
  },
  removeListeners: () => undefined,
  openDownload(id: number) {
    downloads.opened.push(id);
    return Promise.resolve(downloads.pdfViewer);
  },
};

/** Android's download manager says one of the app's downloads has ended. */
export function finishDownload(download: FinishedDownload): void {
  downloads.listeners.forEach((listener) => listener(download));
}

/** The app's state as Android's activity lifecycle sets it (AppStateModule.kt). */
export const appState = { now: 'active' as 'active' | 'background' };

// React Native's AppStateModule: "active" once the activity is resumed, "background" once it
// has paused; each change is sent as appStateDidChange.
export const appStateNativeModule = {
  __esModule: true,
  default: {
    getConstants: () => ({ initialAppState: appState.now }),
    getCurrentAppState: (success: (state: { app_state: string }) => void) =>
      success({ app_state: appState.now }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
};

/** The activity resumes ("active") or pauses ("background"). */
export function appGoesTo(state: 'active' | 'background'): void {
  appState.now = state;
  DeviceEventEmitter.emit('appStateDidChange', { app_state: state });
}

/**
 * Android's runtime permissions: those the app holds, those the user grants when asked,
 * each request as asked, and whether an activity is there to ask from.
 */
export const androidPermissions = {
  held: new Set<string>(),
  userGrants: new Set<string>(),
  asked: [] as string[][],
  noActivity: false,
};

// React Native's PermissionsModule (PermissionsModule.kt): held permissions answer
// "granted" at once; the rest are asked in one system dialog, or E_INVALID_ACTIVITY
// without an activity; a refusal Android won't ask again is "never_ask_again".
export const permissionsNativeModule = {
  __esModule: true,
  default: {
    checkPermission: (permission: string) =>
      Promise.resolve(androidPermissions.held.has(permission)),
    requestMultiplePermissions(permissions: string[]) {
      const missing = permissions.filter((permission) => !androidPermissions.held.has(permission));
      if (missing.length > 0 && androidPermissions.noActivity) {
        return Promise.reject(
          new Error('Tried to use permissions API while not attached to an Activity.'),
        );
      }
      if (missing.length > 0) androidPermissions.asked.push(missing);
      missing
        .filter((permission) => androidPermissions.userGrants.has(permission))
        .forEach((permission) => androidPermissions.held.add(permission));
      return Promise.resolve(
        Object.fromEntries(
          permissions.map((permission) => [
            permission,
            androidPermissions.held.has(permission) ? 'granted' : 'never_ask_again',
          ]),
        ),
      );
    },
  },
};
