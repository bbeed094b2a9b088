import { useCallback, useRef, useState } from 'react';

import { loadKeptChoices, saveKeptChoices } from './keptChoices';
import {
  type Capability,
  type Choice,
  type KeptChoices,
  decidePermission,
  withChoice,
} from './sitePermissions';

interface Question {
  origin: string;
  capability: Capability;
  answer: (allowed: boolean) => void;
}

/**
 * The one permission flow: a page's request is answered from the kept choice, else put to
 * the user in the app's own dialog, one at a time, in order; the answer is kept. Requests
 * of a page that has gone are refused and their dialogs closed (`withdrawAll`).
 */
export function usePermissionPrompt() {
  // Read at the first request only: most pages never ask, and start-up reads nothing.
  const kept = useRef<Promise<KeptChoices> | null>(null);
  const queue = useRef<Question[]>([]);
  const [asking, setAsking] = useState<Question | null>(null);

  const showNext = useCallback(() => setAsking(queue.current[0] ?? null), []);

  /** Whether the page's origin may use the capability, asking the user if need be. */
  const request = useCallback(
    async (origin: string | null, capability: Capability): Promise<boolean> => {
      kept.current ??= loadKeptChoices();
      const choices = await kept.current;
      const decision = decidePermission(choices, origin, capability);
      if (decision !== 'ask' || origin === null) return decision === 'grant';
      // One question per origin and capability at a time: a page that asks again and again
      // waits for the same answer.
      const waiting = queue.current.find(
        (question) => question.origin === origin && question.capability === capability,
      );
      return new Promise<boolean>((resolve) => {
        if (waiting !== undefined) {
          const before = waiting.answer;
          waiting.answer = (allowed) => {
            before(allowed);
            resolve(allowed);
          };
          return;
        }
        queue.current.push({ origin, capability, answer: resolve });
        if (queue.current.length === 1) showNext();
      });
    },
    [showNext],
  );

  /** The user's answer to the question on screen; null: dismissed, refused this once. */
  const answer = useCallback(
    (choice: Choice | null) => {
      const question = queue.current.shift();
      if (question === undefined) return;
      if (choice !== null) {
        kept.current = (kept.current ?? loadKeptChoices()).then((choices) => {
          const next = withChoice(choices, question.origin, question.capability, choice);
          void saveKeptChoices(next);
          return next;
        });
      }
      question.answer(choice === 'allow');
      showNext();
    },
    [showNext],
  );

  /** WebView took a request back: its question goes, refused, unless it is on screen for another. */
  const withdraw = useCallback(
    (origin: string, capability: Capability) => {
      const at = queue.current.findIndex(
        (question) => question.origin === origin && question.capability === capability,
      );
      if (at === -1) return;
      const [question] = queue.current.splice(at, 1);
      question.answer(false);
      if (at === 0) showNext();
    },
    [showNext],
  );

  /** The page went: what it asked is refused, and nothing it asked stays on screen. */
  const withdrawAll = useCallback(() => {
    queue.current.splice(0).forEach((question) => question.answer(false));
    showNext();
  }, [showNext]);

  return { asking, request, answer, withdraw, withdrawAll };
}
