import { requireNativeModule } from 'expo';

interface ExternalAppsModule {
  /**
   * Starts the app that takes the URI, as a browser's link would: an `intent:` URI as
   * Android parses it, any other as a VIEW of it. True when an activity was started, false
   * when none takes it or Android's rules refuse it; never rejects.
   */
  openUri(uri: string): Promise<boolean>;
}

export const ExternalApps = requireNativeModule<ExternalAppsModule>('ExternalApps');
