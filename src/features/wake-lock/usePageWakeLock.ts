import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useRef } from 'react';

import { logLine } from '../../../modules/consoleLine';
import { describeError } from '../../services/errorDescription';
import { readWakeLockReport } from './wakeLock';

// The app's own tag: expo-keep-awake keeps the screen on while any tag is active.
const TAG = 'velmora-page-wake-lock';

/**
 * Keeps the screen on while the page holds a wake lock (FLAG_KEEP_SCREEN_ON, through
 * expo-keep-awake), and lets it go when the page says so, when its document goes, and
 * when the screen does.
 */
export function usePageWakeLock() {
  const held = useRef(false);

  const hold = useCallback((now: boolean) => {
    if (now === held.current) return;
    held.current = now;
    const change = now ? activateKeepAwakeAsync(TAG) : deactivateKeepAwake(TAG);
    change.catch((error: unknown) =>
      logLine(`Could not ${now ? 'keep' : 'stop keeping'} the screen on: ${describeError(error)}`),
    );
  }, []);

  const onWakeLockMessage = useCallback(
    (data: string): boolean => {
      const report = readWakeLockReport(data);
      if (report === null) return false;
      hold(report);
      return true;
    },
    [hold],
  );

  const releaseWakeLock = useCallback(() => hold(false), [hold]);
  useEffect(() => releaseWakeLock, [releaseWakeLock]);

  return { onWakeLockMessage, releaseWakeLock };
}
