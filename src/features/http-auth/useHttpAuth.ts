import { useCallback, useRef, useState } from 'react';
import NativeRNCWebViewModule from 'react-native-webview/lib/NativeRNCWebViewModule';

import {
  type HttpAuthCredential,
  type HttpAuthRequest,
  credentialFor,
  readHttpAuthRequest,
} from './httpAuthRequest';

/** A message of WebView's own for a sign-in (a page can't post this field). */
export interface NativeHttpAuthMessage {
  httpAuthRequest?: unknown;
}

const answer = (lockIdentifier: number, signIn: boolean) =>
  NativeRNCWebViewModule.shouldStartLoadWithLockIdentifier(signIn, lockIdentifier);

/**
 * A server's sign-in requests (HTTP authentication), one dialog at a time, in order. Sign
 * in hands the view the credential for that request; Cancel leaves the server's 401 page.
 * Nothing is kept: the credential is dropped once a page has finished loading.
 */
export function useHttpAuth() {
  const queue = useRef<HttpAuthRequest[]>([]);
  const [asking, setAsking] = useState<HttpAuthRequest | null>(null);
  const [credential, setCredential] = useState<HttpAuthCredential | undefined>(undefined);

  const showNext = useCallback(() => setAsking(queue.current[0] ?? null), []);

  /** Takes WebView's own sign-in message; false for any other. */
  const onHttpAuthMessage = useCallback(
    ({ httpAuthRequest }: NativeHttpAuthMessage): boolean => {
      if (httpAuthRequest === undefined) return false;
      const asked = readHttpAuthRequest(httpAuthRequest);
      if (asked !== null) {
        queue.current.push(asked);
        if (queue.current.length === 1) showNext();
      }
      return true;
    },
    [showNext],
  );

  /** The user's answer to the dialog on screen: a user name and password, or null (Cancel). */
  const answerSignIn = useCallback(
    (given: HttpAuthCredential | null) => {
      const request = queue.current.shift();
      if (request === undefined) return;
      if (given !== null) setCredential(credentialFor(request.lockIdentifier, given));
      answer(request.lockIdentifier, given !== null);
      showNext();
    },
    [showNext],
  );

  /** The page went: what it asked is cancelled. */
  const cancelSignIns = useCallback(() => {
    queue.current.splice(0).forEach((request) => answer(request.lockIdentifier, false));
    showNext();
  }, [showNext]);

  /** A page finished: the view has taken any credential it was given. */
  const forgetCredential = useCallback(() => setCredential(undefined), []);

  return { asking, credential, onHttpAuthMessage, answerSignIn, cancelSignIns, forgetCredential };
}
