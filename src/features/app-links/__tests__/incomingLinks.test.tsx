import { act, screen } from '@testing-library/react-native';

import { deliverNewIntent, launchIntent } from '../../../../test/androidDoubles';
import { nativeWebView } from '../../../../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';
import { CONFIGURATION_ERROR_MESSAGE } from '../../../screen/WebViewScreen';

const SITE = 'https://www.example.com/';
const ORDER = 'https://www.example.com/orders/42';
const VIEW = 'android.intent.action.VIEW';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const assigned = (url: string) =>
  `injectJavaScript: window.location.assign(${JSON.stringify(url)});`;

describe('a cold start from a link', () => {
  it('opens the link when it is on the configured site, once the configuration says so', async () => {
    launchIntent.action = VIEW;
    launchIntent.data = ORDER;
    await showSiteAt(context, SITE);
    expect(nativeWebView.latest?.source).toEqual({ uri: ORDER });
  });

  it.each([
    ['another site', 'https://elsewhere.example.net/orders/42'],
    ['plain http', 'http://www.example.com/orders/42'],
    ['the app’s own scheme', 'velmora://orders/42'],
  ])('opens the configured address for a link to %s', async (_, link) => {
    launchIntent.action = VIEW;
    launchIntent.data = link;
    await showSiteAt(context, SITE);
    expect(nativeWebView.latest?.source).toEqual({ uri: SITE });
  });

  it('still needs the configuration: without it, the error screen, whatever the link', async () => {
    launchIntent.action = VIEW;
    launchIntent.data = ORDER;
    renderScreen();
    await context.server.answer({ status: 404, body: '' });
    expect(await screen.findByText(CONFIGURATION_ERROR_MESSAGE)).toBeOnTheScreen();
  });

  it('opens the configured address from the launcher', async () => {
    await showSiteAt(context, SITE);
    expect(nativeWebView.latest?.source).toEqual({ uri: SITE });
  });
});

describe('a link while the app runs', () => {
  it('loads a link on the site in the view', async () => {
    await showSiteAt(context, SITE);
    act(() => deliverNewIntent(VIEW, ORDER));
    expect(nativeWebView.commands).toEqual([assigned(ORDER)]);
  });

  it.each([
    ['another site', 'https://elsewhere.example.net/'],
    ['plain http', 'http://www.example.com/orders/42'],
  ])('ignores a link to %s', async (_, link) => {
    await showSiteAt(context, SITE);
    act(() => deliverNewIntent(VIEW, link));
    expect(nativeWebView.commands).toEqual([]);
  });
});
