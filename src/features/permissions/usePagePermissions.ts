import { useCallback, useRef } from 'react';
import { PermissionsAndroid, type Permission } from 'react-native';
import NativeRNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import {
  ANDROID_PERMISSIONS,
  type PagePermissionRequest,
  readPagePermissionRequest,
  readWithdrawnLock,
} from './pagePermissionRequest';
import type { Capability } from './sitePermissions';

/** A message of WebView's own about permissions (a page can't post these fields). */
export interface NativePermissionMessage {
  permissionRequest?: unknown;
  permissionRequestWithdrawn?: unknown;
}

// Whether Android gives the app what every capability needs, asked in one go (the camera
// and the microphone of a call: one request, as Chrome makes it).
async function androidGrants(capabilities: readonly Capability[]): Promise<boolean> {
  const needed = capabilities.flatMap((capability) => ANDROID_PERMISSIONS[capability]);
  if (needed.length === 0) return true;
  const results = await PermissionsAndroid.requestMultiple(needed as Permission[]);
  return capabilities.every((capability) => {
    const permissions = ANDROID_PERMISSIONS[capability];
    return (
      permissions.length === 0 ||
      permissions.some((permission) => results[permission as Permission] === 'granted')
    );
  });
}

/**
 * The page's requests for the camera, the microphone, protected media and location, as
 * WebView hands them to the app: each capability asked of the user for the top-level
 * page's origin (as Chrome names it), then of Android; the page gets it only if both
 * said yes. Answered on the request's lock; WebView waits meanwhile.
 */
export function usePagePermissions(
  pageOrigin: () => string | null,
  request: (origin: string | null, capability: Capability) => Promise<boolean>,
  withdraw: (origin: string, capability: Capability) => void,
) {
  // What each open request asked, for the origin the user was asked about.
  const open = useRef(new Map<number, { origin: string | null; capabilities: Capability[] }>());

  const decide = useCallback(
    async ({ lockIdentifier, capabilities }: PagePermissionRequest) => {
      const origin = pageOrigin();
      open.current.set(lockIdentifier, { origin, capabilities });
      let granted = true;
      try {
        // The user first, for each capability; Android only for what the user allowed.
        for (const capability of capabilities) {
          granted = await request(origin, capability);
          if (!granted) break;
        }
        granted = granted && (await androidGrants(capabilities));
      } catch (error) {
        // No activity (the app in the background), say: refused, never a crash.
        logLine(`Could not ask for ${capabilities.join(', ')}: ${describeError(error)}`);
        granted = false;
      }
      open.current.delete(lockIdentifier);
      NativeRNCWebViewModule.shouldStartLoadWithLockIdentifier(granted, lockIdentifier);
    },
    [pageOrigin, request],
  );

  /** Takes WebView's own permission message; false for any other. */
  const onPermissionMessage = useCallback(
    ({ permissionRequest, permissionRequestWithdrawn }: NativePermissionMessage): boolean => {
      if (permissionRequest !== undefined) {
        const asked = readPagePermissionRequest(permissionRequest);
        if (asked !== null) void decide(asked);
        return true;
      }
      if (permissionRequestWithdrawn !== undefined) {
        const lock = readWithdrawnLock(permissionRequestWithdrawn);
        const asked = lock === null ? undefined : open.current.get(lock);
        const origin = asked?.origin ?? null;
        if (origin !== null)
          asked?.capabilities.forEach((capability) => withdraw(origin, capability));
        return true;
      }
      return false;
    },
    [decide, withdraw],
  );

  return { onPermissionMessage };
}
