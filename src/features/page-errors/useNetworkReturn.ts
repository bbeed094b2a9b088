import { addNetworkStateListener } from 'expo-network';
import { useEffect, useRef } from 'react';

/**
 * Calls `onBack` when the phone's network comes back while `waiting`: a state from
 * expo-network that reaches the internet after one that didn't. expo-network also sends a
 * state when the connection's capabilities change (its signal, say), so only the change
 * from unreachable to reachable counts, never a reachable state again and again.
 */
export function useNetworkReturn(waiting: boolean, onBack: () => void) {
  // The network's last state, kept while the listener is made anew.
  const reachable = useRef<boolean | null>(null);

  useEffect(() => {
    const subscription = addNetworkStateListener(({ isInternetReachable, isConnected }) => {
      const now = isInternetReachable ?? isConnected ?? null;
      if (now === null) return;
      const cameBack = reachable.current === false && now;
      reachable.current = now;
      if (cameBack && waiting) onBack();
    });
    return () => subscription.remove();
  }, [waiting, onBack]);
}
