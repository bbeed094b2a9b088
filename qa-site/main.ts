/**
 * npm run qa [-- --usb] [--tester NAME]: the QA site and, with `--with-app` (what `npm run
 * qa` passes), the development server, already pointed at the site's configuration
 * document. npm run qa-site is the site alone. Each result is printed and appended to
 * qa-results-<start>.jsonl as it comes; the whole record, with its summary, is written to
 * qa-results-<start>.json when stopped (Ctrl+C, the terminal closed, or a kill).
 */
import { type ChildProcess, execFileSync, spawn, spawnSync } from 'node:child_process';
import { appendFileSync, writeFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { createInterface } from 'node:readline/promises';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import { type RunFacts, buildRecord } from './record';
import { startQaSite } from './server';

function lanAddress(): string | null {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return null;
}

// The QA site's own commit, wherever it is started from.
function commitOfThisCheckout(): string {
  const git = (...args: string[]) =>
    execFileSync('git', args, {
      cwd: fileURLToPath(new URL('.', import.meta.url)),
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    });
  try {
    const commit = git('rev-parse', 'HEAD').trim();
    const changed = git('status', '--porcelain') !== '';
    return changed ? `${commit} (with local changes)` : commit;
  } catch {
    return 'unknown (not a git checkout)';
  }
}

async function askTester(given: string | undefined): Promise<string> {
  if (given !== undefined && given.trim() !== '') return given.trim();
  if (!process.stdin.isTTY) return 'not given';
  const prompt = createInterface({ input: process.stdin, output: process.stdout });
  const name = (await prompt.question('Your name, for the record: ')).trim();
  prompt.close();
  return name === '' ? 'not given' : name;
}

const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string', default: '8088' },
    tester: { type: 'string' },
    usb: { type: 'boolean', default: false },
    'with-app': { type: 'boolean', default: false },
  },
});
const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65_535) {
  console.error(`Not a port: ${values.port}`);
  process.exit(2);
}
// Over USB the phone reaches this machine's loopback through adb reverse; over Wi-Fi, its
// LAN address. The site is bound to the one its configuration document names.
const lan = lanAddress();
const host = values.host ?? (values.usb ? '127.0.0.1' : (lan ?? '127.0.0.1'));
const loopback = /^(127\.|localhost$|::1$)/.test(host);
const tester = await askTester(values.tester);
const startedAt = new Date().toISOString();
const stamp = startedAt.replace(/[:.]/g, '-');
const journal = `qa-results-${stamp}.jsonl`;

const site = await startQaSite({
  host,
  port,
  tester,
  startedAt,
  onResult: (result) => {
    appendFileSync(journal, `${JSON.stringify({ result })}\n`);
    const from = result.fromApp ? '' : '  (not from the app: not counted)';
    console.log(`${result.status.padEnd(7)} ${result.check}  ${result.note}${from}`);
  },
});
const facts: RunFacts = {
  site: site.origin,
  commit: commitOfThisCheckout(),
  tester,
  startedAt,
  checks: site.checks,
};
appendFileSync(journal, `${JSON.stringify({ run: facts })}\n`);
const boundPort = new URL(site.origin).port;

console.log(`QA site: ${site.origin}/`);
console.log(`Configuration document: ${site.configUrl}`);
console.log(`Record: ${journal} (each result as it comes)`);
if (loopback) {
  console.log('Bound to this machine alone: a phone reaches it only over USB, with adb reverse.');
}
console.log('');

let metro: ChildProcess | null = null;
if (values['with-app']) {
  if (loopback) {
    // adb forwards the phone's own 127.0.0.1 ports to this machine: Metro's and the site's.
    for (const forwarded of ['8081', boundPort]) {
      const reverse = spawnSync('adb', ['reverse', `tcp:${forwarded}`, `tcp:${forwarded}`], {
        stdio: 'inherit',
      });
      if (reverse.status !== 0) {
        console.log(
          `adb reverse tcp:${forwarded} failed: is adb installed (see the README's QA section) and the phone connected, with USB debugging on?`,
        );
      }
    }
  }
  console.log('Starting the development server, pointed at the QA site. Open the development');
  console.log('build on the phone and scan the QR code below (over USB, enter');
  console.log('http://localhost:8081 in it instead). Ctrl+C stops both and writes the record.');
  console.log('');
  metro = spawn('npx', ['expo', 'start', '--dev-client', ...(loopback ? ['--localhost'] : [])], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_CONFIG_URL: site.configUrl },
    // npx is a .cmd on Windows, which only a shell runs.
    shell: process.platform === 'win32',
  });
} else {
  console.log('The site alone. To start the development server with it, pointed at this site:');
  console.log(loopback ? '  npm run qa -- --usb' : '  npm run qa');
  console.log('');
  console.log('Results show on the index and here as they come. Ctrl+C writes the whole record.');
}

// The whole record, written once when the run ends however it ends; the .jsonl has it all
// meanwhile (npm run qa-record rebuilds this file from it).
let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  const file = `qa-results-${stamp}.json`;
  const record = buildRecord(facts, site.attempts(), new Date().toISOString());
  writeFileSync(file, `${JSON.stringify(record, null, 2)}\n`);
  console.log(`\nWrote ${record.attempts.length} results to ${file}`);
  metro?.kill('SIGINT');
  void site.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
process.once('SIGHUP', stop);
