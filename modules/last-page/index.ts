import { optionalNativeModule } from '../optionalNativeModule';

interface LastPageModule {
  /** Whether Android started this activity from the recent apps (FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY). */
  launchedFromRecents(): boolean;
  /** The page remembered last, or null. */
  lastPage(): string | null;
  /** Remembers a page, in the app's own preferences. */
  rememberPage(url: string): void;
}

export const LastPage = optionalNativeModule<LastPageModule>(
  'LastPage',
  'the app starts at the configured address after Android ended it',
  (sayOff) => ({
    launchedFromRecents() {
      sayOff();
      return false;
    },
    lastPage: () => null,
    rememberPage: () => undefined,
  }),
);
