/**
 * The configuration address set at build time is the one shipped: exports the Android
 * bundle twice in a row with different EXPO_PUBLIC_CONFIG_URL values, sharing one Metro
 * cache and without --clear, and checks that each bundle holds its own address only.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './lib/files.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// One TMPDIR for both runs: Metro keeps its transform cache there, shared between them.
const work = mkdtempSync(path.join(tmpdir(), 'velmora-config-url-'));

const ADDRESSES = [
  'https://first.invalid/config-a.json?ignoreCache=1',
  'https://second.invalid/config-b.json?ignoreCache=1',
];

function exportWith(address, outputDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
    cwd: root,
    env: {
      ...process.env,
      TMPDIR: work,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_PUBLIC_CONFIG_URL: address,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // Hermes keeps ASCII string literals as they are, so the bytecode can be searched as text.
  return filesUnder(outputDir)
    .filter((file) => file.endsWith('.hbc'))
    .map((file) => readFileSync(file, 'latin1'))
    .join('');
}

let failed = false;
try {
  const bundles = ADDRESSES.map((address, index) =>
    exportWith(address, path.join(work, `export-${index}`)),
  );
  bundles.forEach((bundle, index) => {
    const own = ADDRESSES[index];
    const others = ADDRESSES.filter((address) => address !== own);
    const holdsOwn = bundle.includes(own);
    const holdsOther = others.filter((address) => bundle.includes(address));
    const ok = holdsOwn && holdsOther.length === 0;
    failed ||= !ok;
    console.log(
      `${ok ? 'ok  ' : 'FAIL'} export ${index + 1} built with ${own}: ` +
        `${holdsOwn ? 'holds it' : 'does not hold it'}` +
        (holdsOther.length > 0 ? `, also holds ${holdsOther.join(', ')}` : ''),
    );
  });
} finally {
  rmSync(work, { recursive: true, force: true });
}
process.exitCode = failed ? 1 : 0;
