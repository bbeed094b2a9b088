/**
 * A 100 MiB file made by a page, from the user's tap to the "save to" dialog: the app's
 * real catcher in Debian's Chromium, the real screen with react-native-webview's own
 * JavaScript, each part appended to a real file on disk through the double of
 * expo-file-system's native writer. Beside it, in the same run, a plain copy of the same
 * bytes through the same pipe (the page posts each part as it is asked for; Node decodes
 * and appends it), with nothing of the app: the floor both the time and the memory are
 * held against. The clock starts before the tap. It prints and enforces:
 * - the true peak of the JS heap plus external memory (typed arrays, buffers), sampled
 *   every 2 ms and at every crossing to or from native, from the tap until the dialog has
 *   closed, with no collection forced: at most 64 MiB over the plain copy's peak (the
 *   collector's timing moves either peak by tens of MiB; holding the file, in any form,
 *   is 100 MiB more);
 * - the longest text crossing to or from native (a part's message coming in, the
 *   writer's text and the WebView's commands going out), which Kotlin holds whole: 4 MiB;
 * - the time, at most twice the plain copy's.
 */
import { createHash } from 'node:crypto';
import { createReadStream, mkdtempSync, rmSync } from 'node:fs';
import { appendFile, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { act, screen, waitFor } from '@testing-library/react-native';
import type { Browser } from 'playwright-core';

import { fileSystemNativeModule, saveDialog } from '../test/androidDoubles';
import { appWithPage } from '../test/appWithPage';
import { type WebViewPage, launchChromium, openWebViewPage } from '../test/chromium';
import { documentWith } from '../test/configServer';
import { type LocalServer, startHttpServer } from '../test/localServers';
import { nativeEvents, nativeWebView } from '../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../test/screenHarness';
import {
  PAGE_FILE_MAX_BYTES,
  PAGE_FILE_PART_BYTES,
} from '../src/features/page-files/pageFileCatcher';

const MiB = 1024 * 1024;
const SIZE = PAGE_FILE_MAX_BYTES;
const MEMORY_OVER_COPY_BUDGET = 64 * MiB;
const STRING_BUDGET = 4 * MiB;
const TIME_RATIO_BUDGET = 2;
const ROUNDS = 3;

// The page's export, byte i being (i % 251) at every 4096th byte and 0 elsewhere; and the
// plain copy's reader of the same bytes, a part each time Node asks.
const PAGE = `<!doctype html><html><body><button id="go">export</button><script>
function makeBytes() {
  var bytes = new Uint8Array(${SIZE});
  for (var i = 0; i < bytes.length; i += 4096) bytes[i] = i % 251;
  return bytes;
}
document.getElementById('go').onclick = function () {
  var a = document.createElement('a');
  a.href = URL.createObjectURL(new Blob([makeBytes()], { type: 'video/mp4' }));
  a.download = 'export.mp4';
  a.click();
};
var copied = new Blob([makeBytes()]);
window.copyPart = function (part) {
  copied.slice(part * ${PAGE_FILE_PART_BYTES}, (part + 1) * ${PAGE_FILE_PART_BYTES}).arrayBuffer().then(function (buffer) {
    var bytes = new Uint8Array(buffer);
    var binary = '';
    for (var i = 0; i < bytes.length; i += 32768) binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 32768));
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'copy', part: part, data: btoa(binary) }));
  });
};
</script></body></html>`;

const PARTS = Math.ceil(SIZE / PAGE_FILE_PART_BYTES);

function expectedDigest(): string {
  const hash = createHash('sha256');
  const part = Buffer.alloc(PAGE_FILE_PART_BYTES);
  for (let start = 0; start < SIZE; start += PAGE_FILE_PART_BYTES) {
    const length = Math.min(PAGE_FILE_PART_BYTES, SIZE - start);
    part.fill(0);
    for (let i = (4096 - (start % 4096)) % 4096; i < length; i += 4096) {
      part[i] = (start + i) % 251;
    }
    hash.update(part.subarray(0, length));
  }
  return hash.digest('hex');
}

async function digestOf(file: string): Promise<string> {
  const hash = createHash('sha256');
  for await (const chunk of createReadStream(file)) hash.update(chunk as Buffer);
  return hash.digest('hex');
}

/** The JS heap and external memory at their highest, sampled every 2 ms and on demand. */
function memorySampler() {
  const used = () => {
    const { heapUsed, external } = process.memoryUsage();
    return heapUsed + external;
  };
  let peak = used();
  const sample = () => {
    peak = Math.max(peak, used());
  };
  const timer = setInterval(sample, 2);
  return {
    sample,
    stop() {
      clearInterval(timer);
      sample();
      return peak;
    },
  };
}

let site: LocalServer;
let browser: Browser;
let disk: string;
// The texts crossing to or from native, and the memory sampler while one runs.
let longestText = 0;
let sampler: ReturnType<typeof memorySampler> | null = null;
const crossing = (text: string) => {
  longestText = Math.max(longestText, text.length);
  sampler?.sample();
};

const diskPathOf = (uri: string) => path.join(disk, encodeURIComponent(uri));

beforeAll(async () => {
  site = await startHttpServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(PAGE);
  });
  browser = await launchChromium();
  disk = mkdtempSync(path.join(tmpdir(), 'page-file-bench-'));
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
  rmSync(disk, { recursive: true, force: true });
});

const context = setUpScreenTests();

// The phone's disk, not the JS heap: each part is decoded and appended to a real file, as
// FileSystemLegacyModule appends it with a FileOutputStream. The cache keeps only the name.
const memoryWriter = fileSystemNativeModule.writeAsStringAsync;
const written = new Map<string, string>();
beforeEach(() => {
  fileSystemNativeModule.writeAsStringAsync = async (uri, contents, options) => {
    crossing(contents);
    if (options.encoding !== 'base64') throw new Error('expected base64');
    const file = diskPathOf(uri);
    if (options.append !== true) rmSync(file, { force: true });
    await appendFile(file, Buffer.from(contents, 'base64'));
    written.set(uri, file);
    return memoryWriter(uri, '', options);
  };
});
afterEach(() => {
  fileSystemNativeModule.writeAsStringAsync = memoryWriter;
});

const deliver = nativeEvents.message;
beforeEach(() => {
  nativeEvents.message = (page, data, origin) => {
    crossing(data);
    deliver(page, data, origin);
  };
});
afterEach(() => {
  nativeEvents.message = deliver;
});

/** The same bytes through the same pipe, with nothing of the app: Node asks, the page posts. */
async function plainCopy(webView: WebViewPage) {
  const file = path.join(disk, 'plain-copy');
  rmSync(file, { force: true });
  for (let part = 0; part < PARTS; part++) {
    await webView.injectJavaScript(`window.copyPart(${part});`);
    // The page's other reports (full screen) pass by; the copy's part is what counts.
    let data: string | undefined;
    while (data === undefined) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      data = webView.messages
        .splice(0)
        .find((posted) => posted.data.startsWith('{"type":"copy"'))?.data;
    }
    crossing(data);
    const message = JSON.parse(data) as { part: number; data: string };
    if (message.part !== part) throw new Error(`part ${message.part} came for ${part}`);
    await appendFile(file, Buffer.from(message.data, 'base64'));
  }
  return file;
}

interface Measured {
  growth: number;
  elapsed: number;
}

/** The run's time, and its true peak of JS heap and external memory over its start. */
async function measured<T>(run: () => Promise<T>): Promise<Measured & { result: T }> {
  const baseline = process.memoryUsage();
  sampler = memorySampler();
  const started = performance.now();
  const result = await run();
  const elapsed = performance.now() - started;
  const peak = sampler.stop();
  sampler = null;
  return { result, elapsed, growth: Math.max(0, peak - baseline.heapUsed - baseline.external) };
}

const collect = () => {
  const gc = (globalThis as { gc?: () => void }).gc;
  if (gc === undefined) throw new Error('Run with node --expose-gc (npm run bench:page-file)');
  gc();
};

it('takes a 100 MiB page file to the save dialog in memory and time near a plain copy', async () => {
  nativeWebView.reset();
  renderScreen();
  await context.server.answer(documentWith(`${site.origin}/`));
  await screen.findByTestId('webview');
  const webView = await openWebViewPage(browser, nativeWebView.latest);
  await webView.page.goto(`${site.origin}/`);
  await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));
  webView.messages.splice(0);
  const expected = expectedDigest();

  // Each in turn, ROUNDS times, from a clean start and with no collection forced while it
  // runs; the least of each, since the collector's timing only ever adds.
  const session = appWithPage(webView);
  const copies: Measured[] = [];
  const apps: Measured[] = [];
  longestText = 0;
  for (let round = 0; round < ROUNDS; round++) {
    collect();
    const copy = await measured(() => plainCopy(webView));
    expect(await digestOf(copy.result)).toBe(expected);
    copies.push(copy);

    collect();
    written.clear();
    apps.push(
      await measured(async () => {
        await webView.page.click('#go');
        await session.untilDialogs(round + 1, 110_000);
        // Past the dialog's close: what the app holds meanwhile counts too.
        await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
      }),
    );
    const [saved] = [...written.values()];
    expect((await stat(saved)).size).toBe(SIZE);
    expect(await digestOf(saved)).toBe(expected);
  }
  const least = (runs: Measured[], key: 'growth' | 'elapsed') =>
    Math.min(...runs.map((run) => run[key]));
  const copy = { growth: least(copies, 'growth'), elapsed: least(copies, 'elapsed') };
  const app = { growth: least(apps, 'growth'), elapsed: least(apps, 'elapsed') };
  for (const command of nativeWebView.commands) crossing(command);

  const overCopy = app.growth - copy.growth;
  const ratio = app.elapsed / copy.elapsed;
  process.stdout.write(
    [
      `page file of ${SIZE / MiB} MiB, from the tap until the save dialog has closed (the least of ${ROUNDS} runs):`,
      `  peak JS heap + external memory over the start: ${(app.growth / MiB).toFixed(1)} MiB; a plain copy's: ${(copy.growth / MiB).toFixed(1)} MiB; the app's over it: ${(overCopy / MiB).toFixed(1)} MiB (budget ${MEMORY_OVER_COPY_BUDGET / MiB})`,
      `  longest text crossing to or from native: ${(longestText / MiB).toFixed(2)} MiB (budget ${STRING_BUDGET / MiB})`,
      `  time: ${(app.elapsed / 1000).toFixed(1)} s; a plain copy: ${(copy.elapsed / 1000).toFixed(1)} s; ${ratio.toFixed(2)}× (budget ${TIME_RATIO_BUDGET}×)`,
      '',
    ].join('\n'),
  );
  expect(saveDialog.requests).toHaveLength(ROUNDS);
  expect(overCopy).toBeLessThanOrEqual(MEMORY_OVER_COPY_BUDGET);
  expect(longestText).toBeLessThanOrEqual(STRING_BUDGET);
  expect(ratio).toBeLessThanOrEqual(TIME_RATIO_BUDGET);
  await webView.page.close();
});
