/**
 * How the configuration client holds up against hostile servers, through Node's fetch:
 * a normal document, an endless body, gzip and Brotli bodies that inflate to 1 GiB, and a
 * 50 MB body with no Content-Type. The servers run here, on 127.0.0.1; each call runs in a
 * process of its own. Prints, per case, the time to settle and the peak growth of the
 * client's resident memory, against the normal case.
 * A benchmark that prints figures, not a test: it fails only if a case can't be run.
 */
import { Buffer } from 'node:buffer';
import { execFile } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TIMEOUT_MS = 2_000;
const MiB = 1024 * 1024;
const GOAL = { extraMs: 100, extraBytes: 16 * MiB };

const DOCUMENT = JSON.stringify({ URL: 'https://www.example.com/' });
const ZEROS = Buffer.alloc(MiB);

/** The compressed form of 1 GiB of zeros, made chunk by chunk. */
function bomb(compressor) {
  return new Promise((resolve, reject) => {
    const parts = [];
    compressor.on('data', (part) => parts.push(part));
    compressor.on('end', () => resolve(Buffer.concat(parts)));
    compressor.on('error', reject);
    for (let index = 0; index < 1024; index++) compressor.write(ZEROS);
    compressor.end();
  });
}

/** Writes `chunk` until the client goes away or `total` bytes are out (Infinity: never). */
function pump(response, chunk, total) {
  let sent = 0;
  const more = () => {
    while (!response.destroyed && sent < total) {
      sent += chunk.length;
      if (!response.write(chunk)) {
        response.once('drain', more);
        return;
      }
    }
    if (!response.destroyed) response.end();
  };
  more();
}

const gzipBomb = await bomb(zlib.createGzip({ level: 9 }));
const brotliBomb = await bomb(
  zlib.createBrotliCompress({ params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
);

const ROUTES = {
  '/normal': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(DOCUMENT);
  },
  '/endless': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    pump(response, Buffer.alloc(64 * 1024, 0x20), Infinity);
  },
  '/gzip-bomb': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' });
    response.end(gzipBomb);
  },
  '/brotli-bomb': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'br' });
    response.end(brotliBomb);
  },
  // No Content-Type and no Content-Length: only the bytes themselves tell its size.
  '/50-mb-untyped': (response) => {
    response.writeHead(200);
    pump(response, Buffer.alloc(64 * 1024, 0x61), 50 * 1000 * 1000);
  },
};

const server = http.createServer((request, response) => {
  const route = ROUTES[request.url];
  if (route === undefined) {
    response.writeHead(404).end();
    return;
  }
  route(response);
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

// The child's calls reach this process's server, so it has to run asynchronously.
function runCase(route) {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      [
        '--expose-gc',
        '--import',
        './scripts/lib/register-typescript.mjs',
        'scripts/lib/bench-client-case.mjs',
        `${origin}/normal`,
        origin + route,
        String(TIMEOUT_MS),
      ],
      { cwd: root, encoding: 'utf8', maxBuffer: 16 * MiB },
      (error, stdout) => {
        if (error) reject(error);
        else resolve(JSON.parse(stdout.trim().split('\n').pop()));
      },
    );
  });
}

try {
  const results = [];
  for (const route of Object.keys(ROUTES)) {
    results.push({ route, ...(await runCase(route)) });
  }
  const normal = results[0];
  const mb = (bytes) => (bytes / MiB).toFixed(1);
  const columns = [
    ['case', 16],
    ['settled ms', 12],
    ['peak RSS +MB', 14],
    ['vs normal', 11],
    ['goal', 6],
    ['console line', 0],
  ];
  console.log(
    `time-out ${TIMEOUT_MS} ms; goal: settles within ${TIMEOUT_MS + GOAL.extraMs} ms, peak RSS growth at most ${mb(GOAL.extraBytes)} MB over normal`,
  );
  console.log(columns.map(([name, width]) => name.padEnd(width)).join(''));
  for (const result of results) {
    const extra = result.peakGrowth - normal.peakGrowth;
    const met =
      result.settledMs <= TIMEOUT_MS + GOAL.extraMs && extra <= GOAL.extraBytes ? 'met' : 'MISSED';
    const cells = [
      result.route.slice(1),
      result.settledMs.toFixed(0),
      mb(result.peakGrowth),
      `${extra >= 0 ? '+' : ''}${mb(extra)}`,
      met,
      result.line === '' ? `(none; address ${result.address})` : result.line,
    ];
    console.log(cells.map((cell, index) => String(cell).padEnd(columns[index][1])).join(''));
  }
} finally {
  server.closeAllConnections();
  server.close();
}
