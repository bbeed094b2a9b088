import { openBrowserAsync } from 'expo-web-browser';

import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';

/**
 * Opens a provider's sign-in page in a Custom Tab, within the app's own task
 * (`createTask: false`): when the provider sends the user back to the site's callback, the
 * App Link brings the app's single-task activity to the front, which closes the tab above
 * it, and the view loads the callback.
 */
export async function openSignInTab(url: string): Promise<void> {
  try {
    await openBrowserAsync(url, { createTask: false, showTitle: true });
  } catch (error) {
    logLine(`Could not open ${url}: ${describeError(error)}`);
  }
}
