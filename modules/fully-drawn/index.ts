import { optionalNativeModule } from '../optionalNativeModule';

interface FullyDrawnModule {
  /** Activity.reportFullyDrawn(), on the main thread. */
  reportFullyDrawn(): Promise<void>;
}

const FullyDrawn = optionalNativeModule<FullyDrawnModule>(
  'FullyDrawn',
  'Android is not told when the site is fully drawn',
  (sayOff) => ({
    reportFullyDrawn() {
      sayOff();
      return Promise.resolve();
    },
  }),
);

let reported = false;

/**
 * Tells Android that the app is fully drawn: the site's first page has loaded. Once per
 * process; later calls do nothing.
 */
export function reportFullyDrawnOnce(): void {
  if (reported) return;
  reported = true;
  void FullyDrawn.reportFullyDrawn();
}
