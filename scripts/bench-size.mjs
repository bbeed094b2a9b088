/**
 * Size budget: exports the app's Android bundle and that of a minimal app made on the fly
 * from the same installed packages (one react-native-webview WebView, nothing else), then
 * prints the Hermes bytecode and asset bytes of each and the ratio app / baseline.
 * Fails when an export fails, or when the ratio is over the budget.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { filesUnder } from './lib/files.mjs';

// The app may ship at most this many times a bare WebView app's bundle.
const BUDGET = 1.3;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const work = mkdtempSync(path.join(tmpdir(), 'velmora-size-'));

const BASELINE_ENTRY = `import { registerRootComponent } from 'expo';
import { WebView } from 'react-native-webview';

function App() {
  return <WebView source={{ uri: 'https://www.example.com/' }} style={{ flex: 1 }} />;
}

registerRootComponent(App);
`;

function makeBaseline() {
  const dir = path.join(work, 'baseline');
  mkdirSync(dir);
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'size-baseline', private: true, main: 'index.js' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Baseline', slug: 'size-baseline', platforms: ['android'] } }),
  );
  writeFileSync(path.join(dir, 'index.js'), BASELINE_ENTRY);
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function exportAndroid(projectDir, outputDir) {
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--clear'],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
  );
  return measure(outputDir);
}

function measure(outputDir) {
  const sum = (files) => files.reduce((total, file) => total + statSync(file).size, 0);
  const all = filesUnder(outputDir);
  return {
    bytecode: sum(all.filter((file) => file.endsWith('.hbc'))),
    assets: sum(all.filter((file) => file.startsWith(path.join(outputDir, 'assets') + path.sep))),
  };
}

try {
  const app = exportAndroid(root, path.join(work, 'app-export'));
  const baseline = exportAndroid(makeBaseline(), path.join(work, 'baseline-export'));
  const total = (sizes) => sizes.bytecode + sizes.assets;
  const row = (name, sizes) =>
    `${name.padEnd(10)}${String(sizes.bytecode).padStart(14)}${String(sizes.assets).padStart(12)}${String(total(sizes)).padStart(12)}`;
  console.log('');
  console.log(
    `${'bytes'.padEnd(10)}${'Hermes code'.padStart(14)}${'assets'.padStart(12)}${'total'.padStart(12)}`,
  );
  console.log(row('app', app));
  console.log(row('baseline', baseline));
  const ratio = total(app) / total(baseline);
  console.log(`app / baseline: ${ratio.toFixed(2)} (budget ${BUDGET.toFixed(2)})`);
  if (ratio > BUDGET) {
    console.log(`FAIL  the app's bundle is over its budget of ${BUDGET} times the baseline`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
