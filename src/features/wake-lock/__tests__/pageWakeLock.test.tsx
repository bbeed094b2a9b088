/*
 * Plays the page's side by posting wake lock reports as native messages, then reads what the app
 * asked of the keep-awake double. That double gives two views: the tags held now, and the list of
 * changes in order. No page script runs here, so the message shape and its origin are exactly what
 * each test writes.
 */
import { act } from '@testing-library/react-native';

import { keepAwake } from '../../../../test/androidDoubles';
import { type PageState, nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE: PageState = { url: SITE, loading: false, canGoBack: false };
const HELD = '{"type":"wakelock","held":true}';
const LET_GO = '{"type":"wakelock","held":false}';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The origin is a separate argument from the page's address, so a test can post as a frame of
 * another site inside the same page.
 */
const post = (data: string, origin = 'https://www.example.com') =>
  act(() => nativeEvents.message(PAGE, data, origin));

async function showPage() {
  await showSiteAt(context, SITE);
  act(() => nativeEvents.loadingStart({ ...PAGE, loading: true }));
  act(() => nativeEvents.loadingFinish(PAGE));
}

it('keeps the screen on while the page holds a wake lock', async () => {
  await showPage();
  post(HELD);
  await settle();
  expect([...keepAwake.tags]).toEqual(['velmora-page-wake-lock']);
  post(LET_GO);
  await settle();
  expect(keepAwake.tags.size).toBe(0);
  // Each report once: a repeated one asks Android for nothing more.
  post(LET_GO);
  await settle();
  expect(keepAwake.changes).toEqual([
    'activate velmora-page-wake-lock',
    'deactivate velmora-page-wake-lock',
  ]);
});

it('lets the screen go when the page’s document goes', async () => {
  await showPage();
  post(HELD);
  // No release is posted: the start of the next document's load alone has to drop the lock.
  act(() => nativeEvents.loadingStart({ url: `${SITE}next`, loading: true, canGoBack: true }));
  await settle();
  expect(keepAwake.tags.size).toBe(0);
});

// Each row breaks one condition only: the first has the right shape from a wrong origin, the
// second the right origin with one key too many.
it.each([
  ['a frame of another origin', HELD, 'https://ads.example.net'],
  [
    'a message of another shape',
    '{"type":"wakelock","held":true,"extra":1}',
    'https://www.example.com',
  ],
])('takes no wake lock from %s', async (_, data, origin) => {
  await showPage();
  post(data, origin);
  await settle();
  // Checks the changes, not the tags: a lock taken and dropped again would leave the tags empty
  // too.
  expect(keepAwake.changes).toEqual([]);
});
