/**
 * From launch to site, as a phone draws it. The clock starts before the app's own modules
 * load (what a bare WebView app loads too, React Native and the component libraries, is
 * loaded first, outside it); frames come every 16.7 ms (requestAnimationFrame runs at the
 * next frame, not at once as Jest's does); the first WebView of the process blocks the UI
 * thread for the engine's start, so a frame can't show before it ends. The real screen
 * runs with react-native-webview's own JavaScript; the document comes from a local server
 * that answers after the set delay; the native view's double lets no prop through before
 * the engine's set start time has passed since the first WebView was made.
 *
 * For a few pairs of (configuration fetch, engine start) it prints how long the app's own
 * modules take to load, the time to the first frame and to the site's address at the
 * native view, beside the serial figure (the fetch, then the engine) and the floor: the
 * fetch from the first commit, or the engine from the app's modules and a bare app's
 * first frame (a spinner's, in the same run; the WebView comes after it), whichever ends
 * later. The engine counts once: a WebView in the first commit holds that frame back,
 * which the floor doesn't excuse.
 * It fails when:
 * - the app's own modules take more than MODULES_BUDGET_MS to load;
 * - the first frame holds a WebView (the engine start would hold the first frame back);
 * - the first frame comes more than FIRST_FRAME_GOAL_MS after the app's modules and a
 *   bare app's first frame;
 * - the warm-up starts later than the frame after the first;
 * - a median is more than GOAL_MS over the floor.
 * The same checks are run on screens that break them, and must catch each.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { type ReactElement, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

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
const FIRST_FRAME_GOAL_MS = 50;
// The app's own modules, under Jest's loader (about 40 ms here; Hermes bytecode loads faster).
const MODULES_BUDGET_MS = 150;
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

/** Holds the JavaScript thread for `ms`. */
function stall(ms: number): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

/**
 * How long the app's own modules take to load in a new process (the median of three):
 * each time in a fresh module registry, where what a bare WebView app loads too (React
 * Native and the component libraries) has loaded first. `stallMs`: a module of the app
 * that takes that long (a case the bench must catch).
 */
function appModulesLoadMs(stallMs = 0): number {
  const times: number[] = [];
  for (let run = 0; run < 3; run++) {
    // React Native's set-up, run again in the fresh registry, replaces globals (fetch, the
    // bridge); the measured process keeps its own.
    const globals = Object.getOwnPropertyDescriptors(globalThis);
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a new process's registry */
      for (const library of BARE_APP_LIBRARIES) require(library);
      const started = performance.now();
      require('../src/browser/webViewRegistration');
      require('../src/main');
      stall(stallMs);
      times.push(performance.now() - started);
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    for (const name of Reflect.ownKeys(globalThis)) {
      if (!(name in globals)) Reflect.deleteProperty(globalThis, name);
    }
    for (const [name, descriptor] of Object.entries(globals)) {
      if (descriptor.configurable) Object.defineProperty(globalThis, name, descriptor);
    }
  }
  return median(times);
}

const BARE_APP_LIBRARIES = [
  'react',
  'react-native',
  'react-native-paper',
  'react-native-safe-area-context',
  'react-native-webview',
];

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

async function startUp(
  ui: ReactElement,
  fetchMs: number,
  engineMs: number,
  modulesMs: number,
): Promise<Startup> {
  fetchDelayMs = fetchMs;
  nativeWebView.engine.startMs = engineMs;
  nativeWebView.reset();
  // The clock started before the app's own modules loaded: that long before the render.
  clockStart = performance.now() - modulesMs;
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

/** A bare app's first frame, from its render: the same providers and a spinner alone. */
function bareFirstFrameMs(): number {
  const started = performance.now();
  const view = render(withProviders(<ActivityIndicator size="large" />));
  const frame = Math.ceil((performance.now() - started) / FRAME_MS) * FRAME_MS;
  view.unmount();
  return frame;
}

/** What is wrong with a start-up; empty when nothing is. */
function startupProblems(
  { webViewInFirstFrame, warmUpFrames, firstFrameMs }: Startup,
  earliestFrameMs: number,
): string[] {
  const problems: string[] = [];
  if (webViewInFirstFrame) problems.push('the first frame holds a WebView');
  if (firstFrameMs - earliestFrameMs > FIRST_FRAME_GOAL_MS) {
    problems.push(
      `the first frame comes ${Math.round(firstFrameMs - earliestFrameMs)} ms after the earliest`,
    );
  }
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

/** The medians of RUNS start-ups of `ui`, their floor, and what is wrong with them. */
async function measure(ui: () => ReactElement, fetchMs: number, engineMs: number, stallMs = 0) {
  const modulesMs = appModulesLoadMs(stallMs);
  const fetches: number[] = [];
  const bareFrames: number[] = [];
  const runs: Startup[] = [];
  for (let run = 0; run < RUNS; run++) {
    fetches.push(await fetchTime(fetchMs));
    bareFrames.push(bareFirstFrameMs());
    runs.push(await startUp(ui(), fetchMs, engineMs, modulesMs));
  }
  const fetch = Math.round(median(fetches));
  const bareFrame = median(bareFrames);
  const site = Math.round(median(runs.map(({ siteMs }) => siteMs)));
  const firstFrame = Math.round(median(runs.map(({ firstFrameMs }) => firstFrameMs)));
  const committed = median(runs.map(({ committedMs }) => committedMs));
  // The earliest first frame: the app's modules loaded, then a bare app's frame.
  const earliestFrame = modulesMs + bareFrame;
  // No sooner than the fetch from the first commit, nor the engine from the earliest first
  // frame: the engine once, whatever frame the app let it hold.
  const floor = Math.round(Math.max(committed + fetch, earliestFrame + engineMs));
  const problems = runs.flatMap((startup) => startupProblems(startup, earliestFrame));
  if (modulesMs > MODULES_BUDGET_MS) {
    problems.push(`the app's modules take ${Math.round(modulesMs)} ms to load`);
  }
  if (site - floor > GOAL_MS) problems.push(`${site - floor} ms over the floor`);
  return { modulesMs, fetch, firstFrame, site, floor, problems };
}

it('shows the site within the goal of the floor, the first frame free of the engine', async () => {
  // One untimed run, so that Jest's first transform of each file counts nowhere.
  await startUp(<WebViewScreen />, 0, 0, 0);

  const rows: string[] = [
    [
      'server delay',
      'fetch',
      'engine',
      'modules',
      'first frame',
      'site',
      'serial',
      'floor',
      'over floor',
    ]
      .map((title) => cell(title, 13))
      .join(''),
  ];
  const misses: string[] = [];
  for (const [fetchMs, engineMs] of PAIRS) {
    const { modulesMs, fetch, firstFrame, site, floor, problems } = await measure(
      () => <WebViewScreen />,
      fetchMs,
      engineMs,
    );
    rows.push(
      [
        fetchMs,
        fetch,
        engineMs,
        Math.round(modulesMs),
        firstFrame,
        site,
        fetch + engineMs,
        floor,
        site - floor,
      ]
        .map((value) => cell(value, 13))
        .join(''),
    );
    misses.push(...problems.map((problem) => `(${fetchMs}, ${engineMs}): ${problem}`));
  }
  process.stdout.write(
    `\nms from before the app's own modules load, frames of ${FRAME_MS.toFixed(1)} ms (median of ${RUNS})\n` +
      `${rows.join('\n')}\ngoal: within ${GOAL_MS} ms of the floor; the first frame without a WebView and within ${FIRST_FRAME_GOAL_MS} ms of the earliest, the app's modules within ${MODULES_BUDGET_MS} ms, the warm-up in the frame after it\n\n`,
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

function SlowFirstRender() {
  stall(300);
  return <WebViewScreen />;
}

it.each<
  [string, (browser: BrowserComponent) => ReactElement, { frames?: number; stallMs?: number }]
>([
  ['a WebView in the first commit', (browser) => <WebViewInFirstCommit browser={browser} />, {}],
  [
    'a WebView made in a layout effect',
    (browser) => <WebViewInLayoutEffect browser={browser} />,
    {},
  ],
  ['a warm-up six frames late', () => <WebViewScreen />, { frames: 6 }],
  ['a first render 300 ms slow', () => <SlowFirstRender />, {}],
  ['a module of the app that takes 300 ms to load', () => <WebViewScreen />, { stallMs: 300 }],
])('catches %s', async (_, screen, { frames = 1, stallMs = 0 }) => {
  const browser = registeredWebView();
  if (browser === null) throw new Error('No browser component');
  framesToWait = frames;
  try {
    expect((await measure(() => screen(browser), 300, 300, stallMs)).problems).not.toEqual([]);
  } finally {
    framesToWait = 1;
  }
});
