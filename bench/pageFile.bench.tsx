/**
 * A 100 MiB file made by a page, from the user's tap to the "save to" dialog: the app's
 * real catcher in Debian's Chromium, the real screen with react-native-webview's own
 * JavaScript, the file written through the double of expo-file-system's native writer.
 * The clock starts before the tap. It prints:
 * - the peak growth of the JS heap's live set (measured after a full collection at each
 *   part on its way to the disk, when the app holds the most);
 * - the longest text the app handed a native function (expo-file-system's writer, the
 *   WebView's commands), which Kotlin receives whole;
 * - the time per MiB, Chromium's reading and base64 included.
 * Fails above 32 MiB of heap growth or a 4 MiB string.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { Browser } from 'playwright-core';

import { fileSystemNativeModule, saveDialog } from '../test/androidDoubles';
import { appWithPage } from '../test/appWithPage';
import { launchChromium, openWebViewPage } from '../test/chromium';
import { documentWith } from '../test/configServer';
import { type LocalServer, startHttpServer } from '../test/localServers';
import { nativeWebView } from '../test/nativeWebViewDouble';
import { renderScreen, setUpScreenTests } from '../test/screenHarness';
import { PAGE_FILE_MAX_BYTES } from '../src/features/page-files/pageFileCatcher';

const MiB = 1024 * 1024;
const SIZE = PAGE_FILE_MAX_BYTES;
const HEAP_BUDGET = 32 * MiB;
const STRING_BUDGET = 4 * MiB;

const PAGE = `<!doctype html><html><body><button id="go">export</button><script>
document.getElementById('go').onclick = function () {
  var bytes = new Uint8Array(${SIZE});
  for (var i = 0; i < bytes.length; i += 4096) bytes[i] = i % 251;
  var a = document.createElement('a');
  a.href = URL.createObjectURL(new Blob([bytes], { type: 'video/mp4' }));
  a.download = 'export.mp4';
  a.click();
};
</script></body></html>`;

const collect = (globalThis as { gc?: () => void }).gc;

let site: LocalServer;
let browser: Browser;

beforeAll(async () => {
  site = await startHttpServer((_, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(PAGE);
  });
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await site?.close();
});

const context = setUpScreenTests();

it('takes a 100 MiB page file to the save dialog in bounded memory', async () => {
  if (collect === undefined) throw new Error('Run with node --expose-gc (npm run bench:page-file)');
  nativeWebView.reset();
  renderScreen();
  await context.server.answer(documentWith(`${site.origin}/`));
  await screen.findByTestId('webview');
  const webView = await openWebViewPage(browser, nativeWebView.latest);
  await webView.page.goto(`${site.origin}/`);
  await waitFor(() => expect(webView.messages.length).toBeGreaterThan(0));

  // The live heap while a part is on its way to the disk: the most the app holds. (Not a
  // jest.fn: that would keep every part it was called with.)
  let peak = 0;
  let longestText = 0;
  const write = fileSystemNativeModule.writeAsStringAsync;
  fileSystemNativeModule.writeAsStringAsync = (uri, contents, options) => {
    collect();
    peak = Math.max(peak, process.memoryUsage().heapUsed);
    longestText = Math.max(longestText, contents.length);
    return write(uri, contents, options);
  };
  collect();
  const baseline = process.memoryUsage().heapUsed;

  const started = performance.now();
  await webView.page.click('#go');
  const [request] = await appWithPage(webView).untilDialogs(1, 110_000);
  const elapsed = performance.now() - started;
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  expect(request?.bytes.length).toBe(SIZE);
  const longestCommand = Math.max(...nativeWebView.commands.map((command) => command.length));
  const longest = Math.max(longestText, longestCommand);
  const growth = Math.max(0, peak - baseline);
  process.stdout.write(
    [
      `page file of ${SIZE / MiB} MiB, from the tap to the save dialog:`,
      `  peak JS heap growth (live, at each part): ${(growth / MiB).toFixed(1)} MiB (budget ${HEAP_BUDGET / MiB})`,
      `  longest text handed to a native function: ${(longest / MiB).toFixed(2)} MiB (budget ${STRING_BUDGET / MiB})`,
      `  time: ${(elapsed / (SIZE / MiB)).toFixed(1)} ms per MiB, ${(elapsed / 1000).toFixed(1)} s in all`,
      '',
    ].join('\n'),
  );
  fileSystemNativeModule.writeAsStringAsync = write;
  expect(saveDialog.requests).toHaveLength(1);
  expect(growth).toBeLessThanOrEqual(HEAP_BUDGET);
  expect(longest).toBeLessThanOrEqual(STRING_BUDGET);
  await webView.page.close();
});
