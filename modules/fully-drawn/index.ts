import { requireNativeModule } from 'expo';

interface FullyDrawnModule {
  /** Activity.reportFullyDrawn(), on the main thread. */
  reportFullyDrawn(): Promise<void>;
}

const FullyDrawn = requireNativeModule<FullyDrawnModule>('FullyDrawn');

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
