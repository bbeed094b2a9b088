import type { IntentFacts } from '../../src/browser/navigationDecision';
import { optionalNativeModule } from '../optionalNativeModule';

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
  }),
);
