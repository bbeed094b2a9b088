/**
 * What the app's page scripts cost a page, against a plain tab, side by side in one run of
 * Debian's Chromium. Both tabs are set up alike (the message bridge, the same DevTools
 * session); one carries the scripts as the screen hands them to the view, delivered at
 * document start in every frame, as on a WebView with DOCUMENT_START_SCRIPT. Each tab has
 * a browser context, hence a renderer process, of its own, so that its main thread's time
 * (DevTools' TaskDuration) is its own. It prints, and enforces where said:
 * - a heavy page (5,000 elements, 20 same-origin frames, shadow roots): DOMContentLoaded,
 *   from the navigation's start as the page's own timing has it, beside the plain tab's
 *   (the mean of the middle half of 41 alternating loads). Printed, not enforced: between
 *   two runs of the same scripts it moves by 7 %, more than the goal of 1.05 times allows;
 *   the scripts reaching every frame is enforced. Then the scripts' own main-thread time
 *   a load, by a CPU profile of loads of their own, printed;
 * - an idle page whose one frame never finishes loading: main-thread time over 10 s, at
 *   most twice the plain tab's and no more than 5 ms over it;
 * - a fling over a long page, scrolled away from its top, one move a frame (16.7 ms):
 *   main-thread time per `touchmove`, at most 1.1 times the plain tab's.
 */
import type { ServerResponse } from 'node:http';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { BROWSER_SETTINGS } from '../src/browser/browserSettings';
import { type InjectedScripts, asWebView, launchChromium } from '../test/chromium';
import { type LocalServer, startHttpServer } from '../test/localServers';

const FRAMES = 20;
const ELEMENTS = 5_000;
const LOADS = 41;
const PROFILED_LOADS = 11;
const IDLE_MS = 10_000;
const MOVES = 60;
const FLINGS = 11;
const FRAME_MS = 16.7;

const heavyPage = () => {
  const rows = Array.from(
    { length: ELEMENTS / 5 },
    (_, row) =>
      `<div class="row"><span>Row ${row}</span><a href="#r${row}">link</a><b>${row}</b><i>x</i></div>`,
  ).join('');
  // Documents of their own, made as the parser reaches them: the same work at each load.
  const frames = Array.from(
    { length: FRAMES },
    () => `<iframe srcdoc="${framePage().replace(/"/g, '&quot;')}"></iframe>`,
  ).join('');
  const shadowHosts = Array.from(
    { length: 20 },
    () =>
      '<div class="host"><template shadowrootmode="open"><p>parsed</p><slot></slot></template></div>',
  ).join('');
  return (
    `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body>` +
    `${shadowHosts}${frames}${rows}` +
    `<script>document.querySelectorAll('.row').forEach(function (row, i) {` +
    ` if (i % 50 === 0) row.attachShadow({ mode: i % 100 ? 'open' : 'closed' }).innerHTML = '<em>own</em><slot></slot>'; });` +
    `</script></body></html>`
  );
};
const framePage = () =>
  `<!doctype html><html><body>${'<p>frame text <a href="#">link</a></p>'.repeat(25)}</body></html>`;
const longPage = () =>
  `<!doctype html><html><head><meta name="viewport" content="width=device-width"></head><body>` +
  `${'<p style="height: 40px">line</p>'.repeat(400)}</body></html>`;

let server: LocalServer;
let browser: Browser;
const neverEnding = new Set<ServerResponse>();

beforeAll(async () => {
  server = await startHttpServer(({ target }, response) => {
    const html = (body: string) => {
      response.writeHead(200, { 'Content-Type': 'text/html', 'Cache-Control': 'no-store' });
      response.end(body);
    };
    if (target === '/heavy') return html(heavyPage());
    if (target.startsWith('/frame')) return html(framePage());
    if (target === '/long') return html(longPage());
    if (target === '/idle') return html('<!doctype html><p>Idle</p><iframe src="/never"></iframe>');
    if (target === '/never') {
      // Headers and a first line, then nothing: the frame loads for ever.
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.write('<!doctype html><p>Loading');
      neverEnding.add(response);
      return;
    }
    response.writeHead(404).end();
  });
  browser = await launchChromium();
});

afterAll(async () => {
  neverEnding.forEach((response) => response.end());
  await browser?.close();
  await server?.close();
});

interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function openTab(scripts: InjectedScripts, touch = false): Promise<Tab> {
  const context = await browser.newContext(
    touch ? { hasTouch: true, isMobile: true, viewport: { width: 360, height: 640 } } : {},
  );
  const page = await context.newPage();
  await asWebView(page, scripts);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

// The scripts under a name of their own, so that a CPU profile can tell their time from the page's.
const PROFILED_SCRIPTS_URL = 'app-page-scripts.js';
const profiledSettings = {
  ...BROWSER_SETTINGS,
  injectedJavaScriptBeforeContentLoaded: `${BROWSER_SETTINGS.injectedJavaScriptBeforeContentLoaded}\n//# sourceURL=${PROFILED_SCRIPTS_URL}\n`,
};

interface ProfileNode {
  id: number;
  callFrame: { url: string };
  children?: number[];
}

/** Milliseconds of a CPU profile spent in the app's scripts, with what they call. */
function timeInScripts(profile: {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}): number {
  const parents = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parents.set(child, node.id);
  const urls = new Map(profile.nodes.map((node) => [node.id, node.callFrame.url]));
  const inScripts = (id: number) => {
    for (let at: number | undefined = id; at !== undefined; at = parents.get(at)) {
      if (urls.get(at) === PROFILED_SCRIPTS_URL) return true;
    }
    return false;
  };
  const deltas = profile.timeDeltas ?? [];
  return (profile.samples ?? []).reduce(
    (sum, id, index) => (inScripts(id) ? sum + (deltas[index] ?? 0) / 1000 : sum),
    0,
  );
}

async function mainThreadSeconds(tab: Tab): Promise<number> {
  const { metrics } = await tab.cdp.send('Performance.getMetrics');
  const task = metrics.find(({ name }) => name === 'TaskDuration');
  if (task === undefined) throw new Error('Chromium reports no TaskDuration');
  return task.value;
}

// The mean of the middle half: a frame's document commits when it will, which moves a
// load's DOMContentLoaded by a fifth either way.
const middleMean = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const quarter = Math.floor(sorted.length / 4);
  const middle = sorted.slice(quarter, sorted.length - quarter);
  return middle.reduce((sum, value) => sum + value, 0) / middle.length;
};
const ms = (value: number) => `${value.toFixed(2)} ms`;

it('a heavy page: DOMContentLoaded beside a plain tab’s, with the scripts in every frame', async () => {
  const plain = await openTab({});
  const app = await openTab(BROWSER_SETTINGS);
  const domContentLoaded = async ({ page }: Tab) => {
    await page.goto(`${server.origin}/heavy`, { waitUntil: 'load' });
    return page.evaluate(() => {
      const entries = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return entries[0].domContentLoadedEventEnd;
    });
  };
  // One load each first, so that neither tab pays for the first compilation alone.
  await domContentLoaded(plain);
  await domContentLoaded(app);
  const times = { plain: [] as number[], app: [] as number[] };
  // Each first in turn, so that neither gains from going second.
  for (let load = 0; load < LOADS; load++) {
    if (load % 2 === 0) times.plain.push(await domContentLoaded(plain));
    times.app.push(await domContentLoaded(app));
    if (load % 2 === 1) times.plain.push(await domContentLoaded(plain));
  }
  // The scripts were there: each frame's document was handed to the page's.
  const handled = await app.page.evaluate(
    () => Array.from(window.frames).filter((frame) => '__vwTakeClick' in frame).length,
  );
  const ratio = middleMean(times.app) / middleMean(times.plain);
  console.log(
    `heavy page, DOMContentLoaded: plain ${ms(middleMean(times.plain))}, app ${ms(middleMean(times.app))}: ${ratio.toFixed(3)}× (the goal, 1.05×, is not enforced)`,
  );
  await plain.context.close();
  await app.context.close();
  // The scripts' own time, by a CPU profile of loads of their own (a profile slows the page).
  const profiled = await openTab(profiledSettings);
  await profiled.cdp.send('Profiler.enable');
  const inScripts: number[] = [];
  for (let load = 0; load < PROFILED_LOADS; load++) {
    await profiled.cdp.send('Profiler.start');
    await profiled.page.goto(`${server.origin}/heavy`, { waitUntil: 'load' });
    const { profile } = await profiled.cdp.send('Profiler.stop');
    inScripts.push(timeInScripts(profile));
  }
  await profiled.context.close();
  const ownMs = middleMean(inScripts);
  console.log(
    `heavy page, the scripts' own main-thread time a load (CPU profile): ${ms(ownMs)}, ${((100 * ownMs) / middleMean(times.plain)).toFixed(1)} % of the plain tab's DOMContentLoaded`,
  );
  expect(handled).toBe(FRAMES);
});

it('an idle page with a frame that never loads costs the main thread at most twice a plain tab’s time', async () => {
  const plain = await openTab({});
  const app = await openTab(BROWSER_SETTINGS);
  const tabs = [plain, app];
  await Promise.all(
    tabs.map(({ page }) => page.goto(`${server.origin}/idle`, { waitUntil: 'domcontentloaded' })),
  );
  // Past the start's own work, then 10 s of nothing, both at once.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const before = await Promise.all(tabs.map(mainThreadSeconds));
  await new Promise((resolve) => setTimeout(resolve, IDLE_MS));
  const after = await Promise.all(tabs.map(mainThreadSeconds));
  const [plainMs, appMs] = after.map((value, index) => (value - before[index]) * 1000);
  console.log(
    `idle page with a never-loading frame, main thread per 10 s: plain ${ms(plainMs)}, app ${ms(appMs)}`,
  );
  await plain.context.close();
  await app.context.close();
  expect(appMs).toBeLessThanOrEqual(2 * plainMs);
  expect(appMs - plainMs).toBeLessThanOrEqual(5);
}, 30_000);

it('a fling costs the main thread at most 1.1 times a plain tab’s time per touchmove', async () => {
  const plain = await openTab({}, true);
  const app = await openTab(BROWSER_SETTINGS, true);
  const fling = async (tab: Tab) => {
    await tab.page.goto(`${server.origin}/long`);
    await tab.page.evaluate(() => window.scrollTo(0, 4000));
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      tab.cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }],
      });
    const before = await mainThreadSeconds(tab);
    await touch('touchStart', 500);
    // A finger at 60 Hz: one move a frame, as a phone's touchscreen delivers them.
    for (let move = 1; move <= MOVES; move++) {
      await touch('touchMove', 500 - move * 6);
      await new Promise((resolve) => setTimeout(resolve, FRAME_MS));
    }
    await touch('touchEnd', 0);
    return (((await mainThreadSeconds(tab)) - before) * 1000) / MOVES;
  };
  // Each first in turn; the time of all flings over all their moves.
  const perMove = { plain: [] as number[], app: [] as number[] };
  for (let round = 0; round < FLINGS; round++) {
    if (round % 2 === 0) perMove.plain.push(await fling(plain));
    perMove.app.push(await fling(app));
    if (round % 2 === 1) perMove.plain.push(await fling(plain));
  }
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const ratio = mean(perMove.app) / mean(perMove.plain);
  console.log(
    `fling, main thread per touchmove: plain ${ms(mean(perMove.plain))}, app ${ms(mean(perMove.app))}: ${ratio.toFixed(3)}×`,
  );
  await plain.context.close();
  await app.context.close();
  expect(ratio).toBeLessThanOrEqual(1.1);
});
