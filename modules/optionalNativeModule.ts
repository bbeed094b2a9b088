import { requireOptionalNativeModule } from 'expo';

import { logLine } from './consoleLine';

/**
 * A local module's native half or, in a build made before the module existed, a stand-in
 * that turns its feature off, so that the app still starts. The stand-in calls `sayOff`
 * whenever it is used; the first call writes one line.
 */
export function optionalNativeModule<T>(
  name: string,
  consequence: string,
  makeStandIn: (sayOff: () => void) => T,
): T {
  const native = requireOptionalNativeModule<T>(name);
  if (native !== null) return native;
  let said = false;
  return makeStandIn(() => {
    if (said) return;
    said = true;
    logLine(`This build has no ${name} native module: ${consequence}`);
  });
}
