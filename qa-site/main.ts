/**
 * npm run qa-site [-- --host ADDRESS] [--port N]: serves the QA site on this machine's LAN
 * address, prints how to point a development build at it and each result as it comes, and
 * writes the record to qa-results-<time>.json when stopped.
 */
import { writeFileSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { parseArgs } from 'node:util';

import { startQaSite } from './server';

function lanAddress(): string {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  return '127.0.0.1';
}

const { values } = parseArgs({
  options: { host: { type: 'string' }, port: { type: 'string', default: '8088' } },
});
const site = await startQaSite({
  host: values.host ?? lanAddress(),
  port: Number(values.port),
  onResult: ({ check, status, note }) => console.log(`${status.padEnd(7)} ${check}  ${note}`),
});
const port = new URL(site.origin).port;
const loopback = /^(127\.|localhost$|\[::1\]$)/.test(new URL(site.origin).hostname);

console.log(`QA site: ${site.origin}/ (open it in the phone's browser first: it must load)`);
if (loopback) {
  console.log('Bound to this machine alone: a phone reaches it only over USB, with adb reverse.');
}
console.log('');
console.log('With the development build installed on the phone, start Metro against the site:');
console.log(`  EXPO_PUBLIC_CONFIG_URL=${site.configUrl} npx expo start --dev-client`);
console.log('then open the development build and scan the QR code Metro shows. Keep Metro');
console.log('running: the app loads its JavaScript from it. A plain `npm start` later points the');
console.log('app back at the production document.');
console.log('');
console.log('Over USB, without Wi-Fi:');
console.log(`  adb reverse tcp:8081 tcp:8081 && adb reverse tcp:${port} tcp:${port}`);
console.log(
  `  EXPO_PUBLIC_CONFIG_URL=http://127.0.0.1:${port}/config.json npx expo start --dev-client --localhost`,
);
console.log('');
console.log('Results show on the index and here as they come. Ctrl+C stops the site and');
console.log('writes them all to one JSON file.');

// The record of the run, written once when the site stops.
const stop = () => {
  const file = `qa-results-${new Date().toISOString().replace(/[:.]/g, '-')}.json`;
  writeFileSync(
    file,
    `${JSON.stringify({ site: site.origin, results: site.results() }, null, 2)}\n`,
  );
  console.log(`\nWrote ${site.results().length} results to ${file}`);
  void site.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
