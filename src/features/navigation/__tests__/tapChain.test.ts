/*
 * Feeds chains through chainAt and checks whether the next navigation inherits the spent mark or
 * starts with a fresh chain.
 */
import type { NavigationFacts } from '../navigationDecision';
import { NEW_CHAIN, type TapChain, chainAt, chainWithOwnLoad, spentChain } from '../tapChain';

const TAP: NavigationFacts = { isTopFrame: true, hasGesture: true, isRedirect: false };
const REDIRECT: NavigationFacts = { ...TAP, isRedirect: true };
const FRAME_TAP: NavigationFacts = { ...TAP, isTopFrame: false };

const SPENT = spentChain(NEW_CHAIN);
const AWAITING_FALLBACK = chainWithOwnLoad(SPENT, 'https://Scanner.Example.com');

describe('chainAt', () => {
  it.each<[string, TapChain, string, NavigationFacts, TapChain]>([
    ['a redirect goes on with the chain', SPENT, 'https://a.test/', REDIRECT, SPENT],
    ['a frame leaves the page’s chain alone', SPENT, 'https://ad.test/', FRAME_TAP, SPENT],
    ['the page’s next navigation starts anew', SPENT, 'https://a.test/', TAP, NEW_CHAIN],
    [
      'the app’s own load goes on with the chain, as the view writes it',
      AWAITING_FALLBACK,
      'https://scanner.example.com/',
      TAP,
      SPENT,
    ],
    [
      'another address than the app’s own load starts anew',
      AWAITING_FALLBACK,
      'https://scanner.example.com/other',
      TAP,
      NEW_CHAIN,
    ],
  ])('%s', (_, chain, url, facts, expected) => {
    // Compared by value: clearing ownLoad yields a new object, so an identity check against SPENT
    // would fail.
    expect(chainAt(chain, url, facts)).toEqual(expected);
  });
});
