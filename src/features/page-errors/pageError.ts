/**
 * Why the page couldn't be loaded at all, from what WebView reports: the error code it
 * maps Chromium's network error to (android_webview's ErrorCodeConversionHelper), and
 * the description, which is Chromium's own error name ("net::ERR_INTERNET_DISCONNECTED").
 * One code covers both no connection and a name not found, so the name tells them apart.
 * A certificate error comes through react-native-webview's onReceivedSslError, which
 * reports the SslError's primary error (0 to 5) with a description "SSL error: …".
 */
export type PageErrorCause =
  | 'offline'
  | 'nameNotFound'
  | 'timedOut'
  | 'certificate'
  | 'clientCertificate'
  | 'insecure'
  | 'unreachable';

// WebViewClient's ERROR_* codes.
const ERROR_TIMEOUT = -8;

export function pageErrorCause(
  code: number | undefined,
  description: string | undefined,
): PageErrorCause {
  const text = description ?? '';
  if (text.startsWith('SSL error: ')) return 'certificate';
  const name = /net::(ERR_[A-Z_]+)/.exec(text)?.[1];
  switch (name) {
    case 'ERR_INTERNET_DISCONNECTED':
      return 'offline';
    case 'ERR_NAME_NOT_RESOLVED':
    case 'ERR_NAME_RESOLUTION_FAILED':
      return 'nameNotFound';
    case 'ERR_SSL_CLIENT_AUTH_CERT_NEEDED':
    case 'ERR_BAD_SSL_CLIENT_AUTH_CERT':
      return 'clientCertificate';
    case 'ERR_CLEARTEXT_NOT_PERMITTED':
      return 'insecure';
    case 'ERR_TIMED_OUT':
    case 'ERR_CONNECTION_TIMED_OUT':
      return 'timedOut';
    default:
      return code === ERROR_TIMEOUT ? 'timedOut' : 'unreachable';
  }
}

/** What the overlay says, in words a user can act on. */
export const PAGE_ERROR_MESSAGES: Record<PageErrorCause, string> = {
  offline: "Can't reach the site. Please check your internet connection.",
  unreachable: "Can't reach the site. Please check your internet connection.",
  nameNotFound: "Can't find the site's server. Check your connection, or try again later.",
  timedOut: 'The site took too long to answer. Please try again.',
  certificate:
    "The site's security certificate isn't valid, so the connection isn't private. The page wasn't opened.",
  clientCertificate:
    'The site asks for a certificate from this device, which the app can’t give it.',
  insecure: "The page's address isn't secure (http://), and the app opens only secure addresses.",
};

/** Whether the network coming back may be what the page needed: it is then loaded again. */
export function comesBackWithNetwork(cause: PageErrorCause): boolean {
  return (
    cause === 'offline' ||
    cause === 'nameNotFound' ||
    cause === 'timedOut' ||
    cause === 'unreachable'
  );
}
