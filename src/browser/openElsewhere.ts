import { Linking } from 'react-native';

import { consoleSafe, describeError } from '../services/errorDescription';
import { type IntentLink, storePageOf } from './navigationDecision';

/**
 * Hands an address to Android, which opens it in the app that takes it. Straight to
 * openURL, without canOpenURL: since Android 11, package visibility makes that answer no
 * for nearly every app the manifest doesn't list. Resolves with why no app took it, or
 * null when one did.
 */
async function handToAndroid(url: string): Promise<string | null> {
  try {
    await Linking.openURL(url);
    return null;
  } catch (error) {
    return describeError(error);
  }
}

function logFailure(url: string, reason: string): void {
  console.log(consoleSafe(`Could not open ${url}: ${reason}`));
}

/** Opens a link of another scheme (mailto:, tel:, geo:, …) in the app that takes it. */
export async function openInOtherApp(url: string): Promise<void> {
  const failure = await handToAndroid(url);
  if (failure !== null) logFailure(url, failure);
}

/**
 * Follows an Android intent link as Chrome does: the app for its address; failing that
 * its web fallback, in the view; failing that the app's store page.
 */
export async function followIntentLink(
  url: string,
  intent: IntentLink,
  showInView: (address: string) => void,
): Promise<void> {
  if (intent.target !== null && (await handToAndroid(intent.target)) === null) return;
  if (intent.fallbackUrl !== null) {
    showInView(intent.fallbackUrl);
    return;
  }
  if (
    intent.packageName !== null &&
    (await handToAndroid(storePageOf(intent.packageName))) === null
  ) {
    return;
  }
  logFailure(url, 'no app takes it and it has no web fallback');
}
