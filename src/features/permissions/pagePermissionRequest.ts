import { type Capability, isCapability } from './sitePermissions';

/** A capability the page's WebView asked for (a PermissionRequest, or the location prompt). */
export interface PagePermissionRequest {
  /** The lock the app answers it on. */
  lockIdentifier: number;
  /** The origin of the frame that asked, as WebView gives it. */
  origin: string;
  capabilities: Capability[];
}

/**
 * The Android permissions each capability needs, any one of them enough: location counts
 * as given with either (Android 12's "approximate" is a grant).
 */
export const ANDROID_PERMISSIONS: Record<Capability, readonly string[]> = {
  'clipboard-read': [],
  location: [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
  ],
  'protected-media': [],
  camera: ['android.permission.CAMERA'],
  microphone: ['android.permission.RECORD_AUDIO'],
  'automatic-downloads': [],
};

/** The request in a native message's `permissionRequest`, in its exact shape, else null. */
export function readPagePermissionRequest(value: unknown): PagePermissionRequest | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lockIdentifier, origin, capabilities } = value as Record<string, unknown>;
  if (typeof lockIdentifier !== 'number' || typeof origin !== 'string') return null;
  if (!Array.isArray(capabilities) || capabilities.length === 0) return null;
  if (!capabilities.every(isCapability)) return null;
  return { lockIdentifier, origin, capabilities };
}

/** The lock of a request WebView took back, in a native message's `permissionRequestWithdrawn`. */
export function readWithdrawnLock(value: unknown): number | null {
  if (typeof value !== 'object' || value === null) return null;
  const { lockIdentifier } = value as Record<string, unknown>;
  return typeof lockIdentifier === 'number' ? lockIdentifier : null;
}
