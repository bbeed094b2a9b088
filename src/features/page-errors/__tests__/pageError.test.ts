/*
 * Checks over one table which cause a WebView error gets and whether a returning network may cure
 * it. The description outweighs the code: -2 stands beside three different causes, told apart by
 * the error name.
 */
import { comesBackWithNetwork, pageErrorCause } from '../pageError';

describe('why a page couldn’t be loaded', () => {
  it.each([
    // WebViewClient's code, and Chromium's error name as WebView describes it.
    [-2, 'net::ERR_INTERNET_DISCONNECTED', 'offline', true],
    [-2, 'net::ERR_NAME_NOT_RESOLVED', 'nameNotFound', true],
    [-2, 'net::ERR_ADDRESS_UNREACHABLE', 'unreachable', true],
    [-6, 'net::ERR_CONNECTION_REFUSED', 'unreachable', true],
    [-8, 'net::ERR_TIMED_OUT', 'timedOut', true],
    [-8, 'net::ERR_CONNECTION_TIMED_OUT', 'timedOut', true],
    [-11, 'net::ERR_SSL_CLIENT_AUTH_CERT_NEEDED', 'clientCertificate', false],
    [-1, 'net::ERR_CLEARTEXT_NOT_PERMITTED', 'insecure', false],
    // react-native-webview's onReceivedSslError: the SslError's primary error, its words.
    [3, 'SSL error: The certificate authority is not trusted', 'certificate', false],
    [1, 'SSL error: The certificate has expired', 'certificate', false],
    [-8, undefined, 'timedOut', true],
    [undefined, undefined, 'unreachable', true],
  ] as const)('%p %p: %s', (code, description, cause, retriesWithNetwork) => {
    // With no description the code decides: -8 is still a timeout, while no code at all ends as
    // unreachable, which counts as worth another load once the network is back.
    expect(pageErrorCause(code, description)).toBe(cause);
    expect(comesBackWithNetwork(pageErrorCause(code, description))).toBe(retriesWithNetwork);
  });
});
