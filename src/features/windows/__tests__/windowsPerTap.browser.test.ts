import type { Page } from 'playwright-core';

import { htmlPages, setUpSitesInChromium } from '../../../../test/chromium';

// The page that opens windows: one tap, and a loop of window.open in it.
const sites = setUpSitesInChromium(
  htmlPages((path) =>
    path === '/'
      ? `<button id="loop" onclick="for (var i = 0; i < 5; i++) window.open('/opened?' + i)">Open five</button>`
      : path.startsWith('/opened')
        ? 'opened'
        : null,
  ),
);

// The app leaves javaScriptCanOpenWindowsAutomatically off, so WebView's popup blocker is
// Chromium's: a window needs the user's activation, and opening one uses it up.
describe('windows a page opens in a loop after one tap', () => {
  it('get one window', async () => {
    const page = await sites.browser.newPage();
    const opened: Page[] = [];
    page.context().on('page', (popup) => opened.push(popup));
    await page.goto(`${sites.site.origin}/`);
    await page.click('#loop');
    await page.waitForTimeout(500);
    expect(opened).toHaveLength(1);
    await page.context().close();
  });
});
