/**
 * The sign-in pages of identity providers that refuse embedded browsers such as WebView,
 * and what the app does instead: open them in a browser tab (a Custom Tab), where the
 * provider signs the user in and sends them back to the site's own callback address,
 * which comes back into the app as an App Link (see src/features/app-links).
 */
interface ProviderSignIn {
  provider: string;
  hosts: readonly string[];
  /** The sign-in paths, as prefixes or patterns of the URL's pathname. */
  paths: readonly RegExp[];
}

// Above each, where the provider says it refuses embedded browsers.
const PROVIDERS_REFUSING_WEBVIEWS: readonly ProviderSignIn[] = [
  // https://developers.googleblog.com/2021/06/upcoming-security-changes-to-googles-oauth-2.0-authorization-endpoint.html
  {
    provider: 'Google',
    hosts: ['accounts.google.com'],
    // OAuth's authorization endpoints (v1 and v2), and the sign-in pages they lead to.
    paths: [
      /^\/o\/oauth2\//,
      /^\/signin\/oauth/,
      /^\/v3\/signin\//,
      /^\/ServiceLogin/,
      /^\/AccountChooser/,
    ],
  },
  // https://developers.facebook.com/blog/post/2021/06/28/deprecating-support-fb-login-authentication-android-embedded-browsers/
  {
    provider: 'Facebook',
    hosts: ['www.facebook.com', 'm.facebook.com', 'web.facebook.com', 'facebook.com'],
    // The Login dialog, unversioned or versioned (/v19.0/dialog/oauth).
    paths: [/^\/(v\d+\.\d+\/)?dialog\/oauth\/?$/],
  },
  // https://developer.apple.com/documentation/sign_in_with_apple/request_an_authorization_to_the_sign_in_with_apple_server
  {
    provider: 'Apple',
    hosts: ['appleid.apple.com'],
    paths: [/^\/auth\/authorize\/?$/],
  },
];

/** The provider whose embedded-browser-refusing sign-in page this https address is, or null. */
export function providerSignInOf(url: string): string | null {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:' || address.port !== '') return null;
  const match = PROVIDERS_REFUSING_WEBVIEWS.find(
    ({ hosts, paths }) =>
      hosts.includes(address.hostname) && paths.some((path) => path.test(address.pathname)),
  );
  return match?.provider ?? null;
}
