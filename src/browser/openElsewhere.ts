import { ExternalApps } from '../../modules/external-apps';
import { logLine } from '../services/errorDescription';
import type { AppLink } from './navigationDecision';

/**
 * Follows a link into another app as Chrome does: the app that takes it; failing that the
 * link's web fallback, in the view; failing that the Play Store page of the app it names.
 */
export async function followAppLink(
  link: AppLink,
  showInView: (address: string) => void,
): Promise<void> {
  if (await ExternalApps.openUri(link.uri)) return;
  if (link.fallbackUrl !== null) {
    showInView(link.fallbackUrl);
    return;
  }
  if (link.storePage !== null && (await ExternalApps.openUri(link.storePage))) return;
  logLine(`Could not open ${link.uri}: no app takes it`);
}
