/**
 * Size budget: exports the app's Android bundle and that of a minimal app made on the fly
 * from the same installed packages (one react-native-webview WebView, nothing else), and
 * compiles each to Hermes bytecode as the Gradle release build does (BundleHermesCTask:
 * `hermesc -w -emit-binary -O -output-source-map`, which moves debug info out of the
 * bytecode into a source map). Prints the bytecode and asset bytes of each, the ratio
 * app / baseline, and the packages that add the most to the app's minified JavaScript.
 * Fails when an export fails, or when the ratio is over the budget.
 */
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { decode } from '@jridgewell/sourcemap-codec';

import { filesUnder } from './lib/files.mjs';

// The app may ship at most this many times a bare WebView app's bundle.
const BUDGET = 1.3;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

// The hermesc that Gradle runs: react-native's hermes-compiler package, for this OS.
const HERMESC = path.join(
  path.dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [path.dirname(require.resolve('react-native/package.json'))],
    }),
  ),
  'hermesc',
  { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform] ?? 'linux64-bin',
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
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
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--output-dir',
      outputDir,
      '--clear',
      '--no-bytecode',
      '--source-maps',
    ],
    { cwd: projectDir, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: 'inherit' },
  );
  const all = filesUnder(outputDir);
  const bundle = all.find((file) =>
    /[/\\]_expo[/\\]static[/\\]js[/\\]android[/\\].*\.js$/.test(file),
  );
  if (bundle === undefined) throw new Error(`No Android bundle in ${outputDir}`);
  const bytecode = `${bundle}.hbc`;
  execFileSync(HERMESC, [
    '-w',
    '-emit-binary',
    '-max-diagnostic-width=80',
    '-out',
    bytecode,
    bundle,
    '-O',
    '-output-source-map',
  ]);
  const sum = (files) => files.reduce((total, file) => total + statSync(file).size, 0);
  return {
    bytecode: statSync(bytecode).size,
    assets: sum(all.filter((file) => file.startsWith(path.join(outputDir, 'assets') + path.sep))),
    packages: bytesByPackage(bundle, `${bundle}.map`),
  };
}

// The package a bundled source file comes from: its last node_modules folder, else the app.
function packageOf(source) {
  const parts = source.split(/[/\\]/);
  const at = parts.lastIndexOf('node_modules');
  if (at === -1) return '(the app)';
  return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

// Bytes of the minified bundle by package, from Metro's source map: each mapping segment
// runs to the next one on its line.
function bytesByPackage(bundle, map) {
  const lines = readFileSync(bundle, 'utf8').split('\n');
  const { sources, mappings } = JSON.parse(readFileSync(map, 'utf8'));
  const bytes = new Map();
  decode(mappings).forEach((segments, line) => {
    segments.forEach(([column, source], index) => {
      if (source === undefined) return;
      const end = segments[index + 1]?.[0] ?? lines[line]?.length ?? column;
      const name = packageOf(sources[source]);
      bytes.set(name, (bytes.get(name) ?? 0) + Buffer.byteLength(lines[line].slice(column, end)));
    });
  });
  return bytes;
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
  console.log('');
  console.log('what the app adds over the baseline, by package (minified JavaScript bytes):');
  const added = [...app.packages]
    .map(([name, bytes]) => [name, bytes - (baseline.packages.get(name) ?? 0)])
    .filter(([, bytes]) => bytes > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 10);
  for (const [name, bytes] of added) console.log(`${String(bytes).padStart(10)}  ${name}`);
  if (ratio > BUDGET) {
    console.log(`FAIL  the app's bundle is over its budget of ${BUDGET} times the baseline`);
    process.exitCode = 1;
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
