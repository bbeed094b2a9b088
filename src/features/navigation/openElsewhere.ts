import { ExternalApps, type IntentFacts } from '../../../modules/external-apps';
import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import { type NavigationFacts, decideAppLink } from './navigationDecision';

/**
 * Follows a tapped link into another app as Chrome does, on what Android reads in it: the
 * app that takes it; failing that the link's web fallback, in the view; failing that the
 * Play Store page of the app it names. A web address that names no app stays in the view.
 */
export async function followAppLink(
  uri: string,
  facts: NavigationFacts,
  showInView: (address: string) => void,
): Promise<void> {
  let intent: IntentFacts | null;
  try {
    intent = await ExternalApps.describeUri(uri);
  } catch (error) {
    logLine(`Could not open ${uri}: ${describeError(error)}`);
    return;
  }
  const decision = decideAppLink(uri, intent, facts);
  if (decision.kind === 'refuse') {
    logLine(decision.logLine);
    return;
  }
  if (decision.kind === 'showInView') {
    showInView(decision.url);
    return;
  }
  if (await ExternalApps.openUri(uri)) return;
  if (decision.fallbackUrl !== null) {
    showInView(decision.fallbackUrl);
    return;
  }
  if (decision.storePage !== null && (await ExternalApps.openUri(decision.storePage))) return;
  logLine(`Could not open ${uri}: no app takes it`);
}

/**
 * Opens a web address in the installed app other than a browser that claims it; with
 * none, the address loads in the view as the page asked.
 */
export async function openInAppOrView(
  url: string,
  showInView: (address: string) => void,
): Promise<void> {
  if (!(await ExternalApps.openInNonBrowserApp(url))) showInView(url);
}
