/**
 * One case of bench:client, in a process of its own so that its memory is its own: a
 * warm-up call to the normal document, then one measured call to the given address.
 * Prints one JSON line: the console line the call wrote, the time it took to settle and
 * the peak growth of the resident set over the warm process.
 */
import { ApiService } from '../../src/services/apiService.ts';

const [normalUrl, caseUrl, timeoutMs] = process.argv.slice(2);
const lines = [];
console.log = (line) => lines.push(String(line));

await new ApiService({
  documentUrl: normalUrl,
  fetch,
  timeoutMs: Number(timeoutMs),
}).fetchWebViewUrl();
lines.length = 0;
globalThis.gc?.();

const baseline = process.memoryUsage.rss();
let peak = baseline;
const sampler = setInterval(() => {
  peak = Math.max(peak, process.memoryUsage.rss());
}, 2);
const service = new ApiService({ documentUrl: caseUrl, fetch, timeoutMs: Number(timeoutMs) });
const started = performance.now();
const address = await service.fetchWebViewUrl();
const settledMs = performance.now() - started;
clearInterval(sampler);
peak = Math.max(peak, process.memoryUsage.rss());

process.stdout.write(
  `${JSON.stringify({ address, line: lines.join(' | '), settledMs, peakGrowth: peak - baseline })}\n`,
);
