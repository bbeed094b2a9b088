/*
 * Runs the address matcher and the navigation decision as plain functions, with no screen or
 * WebView behind them. The first group maps addresses to a provider name or null; the second feeds
 * one Google address, which the matcher has to recognise, to decideNavigation with varying facts
 * about the navigation.
 */
import { decideNavigation } from '../../navigation/navigationDecision';
import { providerSignInOf } from '../identityProviders';

/**
 * Each row below changes one fact of this base, so a different decision can only come from that
 * fact.
 */
const TAP = { isTopFrame: true, hasGesture: true, isRedirect: false };

describe('the sign-in pages that refuse WebViews', () => {
  // The upper-case host matches because URL lower-cases host names, while the path patterns stay
  // case-sensitive. Facebook's version segment is optional: /v19.0/dialog/oauth and /dialog/oauth
  // both match.
  it.each([
    ['https://accounts.google.com/o/oauth2/v2/auth?client_id=1&redirect_uri=x', 'Google'],
    ['https://accounts.google.com/o/oauth2/auth?client_id=1', 'Google'],
    ['https://accounts.google.com/signin/oauth/identifier?x=1', 'Google'],
    ['https://accounts.google.com/v3/signin/identifier?continue=x', 'Google'],
    ['https://ACCOUNTS.GOOGLE.COM/ServiceLogin?continue=x', 'Google'],
    ['https://www.facebook.com/v19.0/dialog/oauth?client_id=1', 'Facebook'],
    ['https://m.facebook.com/dialog/oauth?client_id=1', 'Facebook'],
    ['https://appleid.apple.com/auth/authorize?client_id=x&redirect_uri=y', 'Apple'],
  ])('%s is %s’s', (url, provider) => {
    expect(providerSignInOf(url)).toBe(provider);
  });

  // Hosts are compared whole, so neither a longer ending nor a longer beginning passes. Port 8443
  // and http fail before any host is looked at, and the Google search row has o/oauth2 only in its
  // query, which the pathname leaves out.
  it.each([
    // Look-alike hosts, and the providers' other pages, stay in the view.
    'https://accounts.google.com.evil.test/o/oauth2/v2/auth',
    'https://evilaccounts.google.com/o/oauth2/v2/auth',
    'https://accounts.google.com:8443/o/oauth2/v2/auth',
    'http://accounts.google.com/o/oauth2/v2/auth',
    'https://accounts.google.com/',
    'https://www.google.com/search?q=o/oauth2',
    'https://www.facebook.com/some.page/dialog/oauth',
    'https://www.facebook.com/',
    'https://appleid.apple.com/account/manage',
    'https://www.example.com/o/oauth2/v2/auth',
    'not an address',
  ])('%s is none of them', (url) => {
    // Strictly null: undefined would fail here, also for the last row, where the URL constructor
    // throws.
    expect(providerSignInOf(url)).toBeNull();
  });
});

describe('a navigation to one', () => {
  const GOOGLE = 'https://accounts.google.com/o/oauth2/v2/auth?client_id=1';

  it.each([
    [TAP, { kind: 'openSignInTab', url: GOOGLE }],
    // The site's own sign-in button redirects there: the tap carries over.
    [
      { ...TAP, isRedirect: true },
      { kind: 'openSignInTab', url: GOOGLE },
    ],
    [
      { ...TAP, hasGesture: false },
      {
        kind: 'refuse',
        logLine: `Refused to open ${GOOGLE}: Google's sign-in opens in a browser tab, and no tap started it`,
      },
    ],
    // A frame can't take the page to a tab; it loads there as any frame does.
    [{ ...TAP, isTopFrame: false }, { kind: 'load' }],
  ])('with %o: %o', (facts, decision) => {
    expect(decideNavigation(GOOGLE, facts)).toEqual(decision);
  });
});
