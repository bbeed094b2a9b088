/**
 * From launch to site: the time from the screen's first commit until the site's address
 * reaches the native WebView, for a few pairs of (configuration fetch, WebView engine
 * start). The real screen runs with react-native-webview's own JavaScript; the document
 * comes from a local server that answers after the set delay; the native view's double
 * lets no prop through before the engine's set start time has passed since the first
 * WebView was made (as Android's main thread can't apply it sooner).
 *
 * The fetch's own time is measured too (ApiService alone against the same server, which
 * adds the client's work to the server's delay). Beside each figure: what the old order
 * would give (the fetch, then the engine: the sum) and the floor, max(fetch, engine).
 * Fails when a median is more than GOAL_MS over the floor.
 */
import { render, waitFor } from '@testing-library/react-native';

import { type LocalServer, startHttpServer } from '../test/localServers';
import { nativeWebView } from '../test/nativeWebViewDouble';
import { withProviders } from '../test/screenHarness';
import { registerWebView } from '../src/browser/webViewRegistration';
import { ApiService } from '../src/services/apiService';

const PAIRS: readonly (readonly [fetchMs: number, engineMs: number])[] = [
  [300, 300],
  [100, 500],
  [800, 200],
];
const RUNS = 3;
const GOAL_MS = 30;
const SITE = 'https://www.example.com/';

let fetchDelayMs = 0;
let server: LocalServer;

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
});

afterAll(async () => {
  await server.close();
  nativeWebView.engine.startMs = 0;
});

async function timeToSite(fetchMs: number, engineMs: number): Promise<number> {
  fetchDelayMs = fetchMs;
  nativeWebView.engine.startMs = engineMs;
  nativeWebView.reset();
  const view = render(withProviders());
  const firstCommit = performance.now();
  await waitFor(() => expect(nativeWebView.sourceAppliedAt).not.toBeNull(), {
    timeout: 10_000,
    interval: 5,
  });
  const elapsed = (nativeWebView.sourceAppliedAt as number) - firstCommit;
  view.unmount();
  return elapsed;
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

it('shows the site within the goal of the floor', async () => {
  // One untimed run, so that module loading and the first render's set-up count nowhere.
  await timeToSite(0, 0);

  const rows: string[] = [
    ['server delay', 'fetch', 'engine', 'now', 'serial', 'floor', 'over floor']
      .map((title) => cell(title, 13))
      .join(''),
  ];
  const misses: string[] = [];
  for (const [fetchMs, engineMs] of PAIRS) {
    const fetches: number[] = [];
    const runs: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      fetches.push(await fetchTime(fetchMs));
      runs.push(await timeToSite(fetchMs, engineMs));
    }
    const fetch = Math.round(median(fetches));
    const now = Math.round(median(runs));
    const floor = Math.max(fetch, engineMs);
    rows.push(
      [fetchMs, fetch, engineMs, now, fetch + engineMs, floor, now - floor]
        .map((value) => cell(value, 13))
        .join(''),
    );
    if (now - floor > GOAL_MS) misses.push(`(${fetchMs}, ${engineMs}): ${now - floor} ms over`);
  }
  process.stdout.write(
    `\nms from the first commit to the site's address at the native WebView (median of ${RUNS})\n` +
      `${rows.join('\n')}\ngoal: within ${GOAL_MS} ms of the floor\n\n`,
  );
  expect(misses).toEqual([]);
});
