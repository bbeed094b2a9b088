/**
 * npm run qa-site [-- --host ADDRESS] [--port N]: serves the QA site on this machine's LAN
 * address, and prints how to build the app against it.
 */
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
const site = await startQaSite({ host: values.host ?? lanAddress(), port: Number(values.port) });

console.log(`QA site: ${site.origin}/ (open it on the phone to check that it is reachable)`);
console.log('Build and start a development build against it:');
console.log(`  EXPO_PUBLIC_CONFIG_URL=${site.configUrl} npx expo run:android`);
console.log('Ctrl+C stops the site.');
