import { optionalNativeModule } from '../optionalNativeModule';

/**
 * What Android makes of a link to another app (ExternalApps.describeUri): an `intent:` URI
 * as Intent.parseUri reads it, any other URI as the data of an ACTION_VIEW.
 */
export interface IntentFacts {
  /** The intent's data URI as Android writes it, or null without one. */
  dataUri: string | null;
  /** The data's scheme in lower case, or null. */
  dataScheme: string | null;
  /** The app the intent names (`package=`), or null. */
  packageName: string | null;
  /** The intent names an activity of its own (`component=`). */
  namesComponent: boolean;
  /** The intent carries a selector (`SEL;`), and the selector's data scheme in lower case. */
  hasSelector: boolean;
  selectorDataScheme: string | null;
  /** The `browser_fallback_url` extra, as given. */
  fallbackUrl: string | null;
  /** The intent names this app, or this app's own activity would take it. */
  resolvesToThisApp: boolean;
}

interface ExternalAppsModule {
  /**
   * What Android reads in a link: an `intent:` URI through Intent.parseUri, any other as
   * the data of an ACTION_VIEW. Null when Android can't parse it.
   */
  describeUri(uri: string): Promise<IntentFacts | null>;
  /**
   * Starts the app that takes the URI, as Chrome follows a link: parsed as above, then
   * made safe for a web page to send (BROWSABLE, no component or selector, Chrome's launch
   * flags only, a task of its own, never file: or content: data, never this app). True
   * when an activity was started, false when none takes it or it is refused; never rejects.
   */
  openUri(uri: string): Promise<boolean>;
  /**
   * Starts the app other than a browser that takes an http(s) address (made safe as
   * above), as Chrome hands a maps or video link to its app: true when one was started,
   * false when only browsers (or this app) take it; never rejects.
   */
  openInNonBrowserApp(url: string): Promise<boolean>;
}

export const ExternalApps = optionalNativeModule<ExternalAppsModule>(
  'ExternalApps',
  'links to other apps open nothing',
  (sayOff) => ({
    describeUri() {
      sayOff();
      return Promise.reject(new Error('this build opens no other app'));
    },
    openUri() {
      sayOff();
      return Promise.resolve(false);
    },
    openInNonBrowserApp() {
      sayOff();
      return Promise.resolve(false);
    },
  }),
);
