/**
 * From launch to site, as a phone draws it. The clock starts before the screen is
 * rendered; frames come every 16.7 ms (requestAnimationFrame runs at the next frame, not
 * at once as Jest's does); the first WebView of the process blocks the UI thread for the
 * engine's start, so a frame can't show before it ends. The real screen runs with
 * react-native-webview's own JavaScript; the document comes from a local server that
 * answers after the set delay; the native view's double lets no prop through before the
 * engine's set start time has passed since the first WebView was made.
 *
 * For a few pairs of (configuration fetch, engine start) it prints the time to the first
 * frame and to the site's address at the native view, beside the serial figure (the
 * fetch, then the engine) and the floor: the fetch from the first commit, or the engine
 * from the first frame (the spinner's; the WebView comes after it), whichever ends later.
 * It fails when:
 * - the first frame holds a WebView (the engine start would hold the first frame back);
 * - the warm-up starts later than the frame after the first;
 * - a median is more than GOAL_MS over the floor.
 * The same checks are run on three screens that break them, and must catch each.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { type LocalServer, startHttpServer } from '../test/localServers';
import { nativeWebView } from '../test/nativeWebViewDouble';
import { withProviders } from '../test/screenHarness';
import { registeredWebView, registerWebView } from '../src/browser/webViewRegistration';
import { WebViewScreen } from '../src/screen/WebViewScreen';
import { ApiService } from '../src/services/apiService';

const PAIRS: readonly (readonly [fetchMs: number, engineMs: number])[] = [
  [300, 300],
  [100, 500],
  [800, 200],
];
const RUNS = 3;
const GOAL_MS = 30;
const FRAME_MS = 1000 / 60;
const SITE = 'https://www.example.com/';

let fetchDelayMs = 0;
let server: LocalServer;
let clockStart = 0;
// Frames the warm-up's requestAnimationFrame waits: 1 on a phone; more for the late case.
let framesToWait = 1;
const jestFrame = globalThis.requestAnimationFrame;

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  registerWebView();
  server = await startHttpServer((_, response) => {
    setTimeout(() => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ URL: SITE }));
    }, fetchDelayMs);
  });
  process.env.EXPO_PUBLIC_CONFIG_URL = `${server.origin}/config.json`;
  // Vsync: a callback runs at the start of the next frame once the JavaScript thread is
  // free (frames counted from the clock's start).
  globalThis.requestAnimationFrame = (callback) =>
    setTimeout(() => {
      const now = performance.now();
      const frame = Math.ceil((now - clockStart) / FRAME_MS) + framesToWait - 1;
      setTimeout(
        () => act(() => callback(performance.now())),
        Math.max(0, clockStart + frame * FRAME_MS - now),
      );
    }, 0) as unknown as number;
});

afterAll(async () => {
  globalThis.requestAnimationFrame = jestFrame;
  await server.close();
  nativeWebView.engine.startMs = 0;
});

interface Startup {
  /** The first commit done (the fetch starts with it), from the clock's start. */
  committedMs: number;
  /** The first frame on screen, from the clock's start. */
  firstFrameMs: number;
  /** The first WebView was in the first commit. */
  webViewInFirstFrame: boolean;
  /** Frames from the first one to the warm-up's WebView. */
  warmUpFrames: number;
  /** The site's address at the native view, from the clock's start. */
  siteMs: number;
}

async function startUp(ui: ReactElement, fetchMs: number, engineMs: number): Promise<Startup> {
  fetchDelayMs = fetchMs;
  nativeWebView.engine.startMs = engineMs;
  nativeWebView.reset();
  clockStart = performance.now();
  const view = render(withProviders(ui));
  const committed = performance.now();
  const webViewInFirstFrame = nativeWebView.mounts > 0;
  // The first frame: the next vsync after the commit, unless the engine's start holds the
  // UI thread past it.
  const vsync = Math.ceil((committed - clockStart) / FRAME_MS) * FRAME_MS;
  const firstFrameMs = webViewInFirstFrame
    ? Math.ceil((committed - clockStart + engineMs) / FRAME_MS) * FRAME_MS
    : vsync;
  await waitFor(() => expect(nativeWebView.sourceAppliedAt).not.toBeNull(), {
    timeout: 10_000,
    interval: 5,
  });
  const mountedMs = (nativeWebView.firstMountAt as number) - clockStart;
  const startup = {
    committedMs: committed - clockStart,
    firstFrameMs,
    webViewInFirstFrame,
    warmUpFrames: Math.floor(mountedMs / FRAME_MS) - Math.round(firstFrameMs / FRAME_MS),
    siteMs: (nativeWebView.sourceAppliedAt as number) - clockStart,
  };
  view.unmount();
  return startup;
}

/** What is wrong with a start-up; empty when nothing is. */
function startupProblems({ webViewInFirstFrame, warmUpFrames }: Startup): string[] {
  const problems: string[] = [];
  if (webViewInFirstFrame) problems.push('the first frame holds a WebView');
  if (warmUpFrames > 1) problems.push(`the warm-up starts ${warmUpFrames} frames after the first`);
  return problems;
}

async function fetchTime(fetchMs: number): Promise<number> {
  fetchDelayMs = fetchMs;
  const started = performance.now();
  await new ApiService().fetchWebViewUrl();
  return performance.now() - started;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const cell = (value: number | string, width: number) => String(value).padStart(width);

it('shows the site within the goal of the floor, the first frame free of the engine', async () => {
  // One untimed run, so that module loading and the first render's set-up count nowhere.
  await startUp(<WebViewScreen />, 0, 0);

  const rows: string[] = [
    ['server delay', 'fetch', 'engine', 'first frame', 'site', 'serial', 'floor', 'over floor']
      .map((title) => cell(title, 13))
      .join(''),
  ];
  const misses: string[] = [];
  for (const [fetchMs, engineMs] of PAIRS) {
    const fetches: number[] = [];
    const runs: Startup[] = [];
    for (let run = 0; run < RUNS; run++) {
      fetches.push(await fetchTime(fetchMs));
      runs.push(await startUp(<WebViewScreen />, fetchMs, engineMs));
    }
    const fetch = Math.round(median(fetches));
    const site = Math.round(median(runs.map(({ siteMs }) => siteMs)));
    const firstFrame = Math.round(median(runs.map(({ firstFrameMs }) => firstFrameMs)));
    const committed = median(runs.map(({ committedMs }) => committedMs));
    // No sooner than the fetch from the first commit, nor the engine from the first frame.
    const floor = Math.round(Math.max(committed + fetch, firstFrame + engineMs));
    rows.push(
      [fetchMs, fetch, engineMs, firstFrame, site, fetch + engineMs, floor, site - floor]
        .map((value) => cell(value, 13))
        .join(''),
    );
    if (site - floor > GOAL_MS) misses.push(`(${fetchMs}, ${engineMs}): ${site - floor} ms over`);
    for (const problem of runs.flatMap(startupProblems))
      misses.push(`(${fetchMs}, ${engineMs}): ${problem}`);
  }
  process.stdout.write(
    `\nms from before the first render, frames of ${FRAME_MS.toFixed(1)} ms (median of ${RUNS})\n` +
      `${rows.join('\n')}\ngoal: within ${GOAL_MS} ms of the floor; the first frame without a WebView, the warm-up in the frame after it\n\n`,
  );
  expect(misses).toEqual([]);
});

// Screens that break the start-up as the bench must see: each adds a WebView of its own.
type BrowserComponent = NonNullable<ReturnType<typeof registeredWebView>>;

function WebViewInFirstCommit({ browser: Browser }: { browser: BrowserComponent }) {
  return (
    <View style={{ flex: 1 }}>
      <Browser />
      <WebViewScreen />
    </View>
  );
}

function WebViewInLayoutEffect({ browser: Browser }: { browser: BrowserComponent }) {
  const [made, setMade] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the very fault this case is
  useLayoutEffect(() => setMade(true), []);
  return (
    <View style={{ flex: 1 }}>
      {made && <Browser />}
      <WebViewScreen />
    </View>
  );
}

it.each<[string, (browser: BrowserComponent) => ReactElement, number]>([
  ['a WebView in the first commit', (browser) => <WebViewInFirstCommit browser={browser} />, 1],
  [
    'a WebView made in a layout effect',
    (browser) => <WebViewInLayoutEffect browser={browser} />,
    1,
  ],
  ['a warm-up six frames late', () => <WebViewScreen />, 6],
])('catches %s', async (_, screen, frames) => {
  const browser = registeredWebView();
  if (browser === null) throw new Error('No browser component');
  framesToWait = frames;
  try {
    expect(startupProblems(await startUp(screen(browser), 300, 300))).not.toEqual([]);
  } finally {
    framesToWait = 1;
  }
});
