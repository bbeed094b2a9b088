/*
 * Plays WebView's permission requests into the screen and checks the answer given on each
 * request's lock. A test shows the site, sends a request with `ask`, lets the dialog come up with
 * `settle`, presses a button and settles again. It then reads the lock's answer, the groups of
 * permissions Android was asked for, or the console lines. What Android's user would grant has to
 * be in the double before the dialog is answered, since Allow goes straight on to Android.
 */
import { act, screen } from '@testing-library/react-native';

import { androidPermissions, appGoesTo } from '../../../../test/androidDoubles';
import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://www.example.com/';
const PAGE = { url: SITE, loading: false };
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const CAMERA = 'android.permission.CAMERA';
const MICROPHONE = 'android.permission.RECORD_AUDIO';
const LOCATION_QUESTION = 'www.example.com wants to use your device’s location';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Sends a request and returns its lock, the key its answer is later found under. The event has to
 * be fired inside `act`, so the lock is carried out through the outer variable.
 */
function ask(capabilities: string[], origin = 'https://www.example.com'): number {
  let lock = 0;
  act(() => {
    lock = nativeEvents.permissionRequest(PAGE, origin, capabilities);
  });
  return lock;
}

describe('a page’s request for the location', () => {
  // In the second row Android grants one permission of the two, which is enough because the
  // capability's list is checked with `some`; with no grants the same check fails.
  it.each<[string, string[], boolean]>([
    ['precise', [FINE, COARSE], true],
    ['approximate only (Android 12’s choice)', [COARSE], true],
    ['refused', [], false],
  ])('after Allow, asks Android; %s is %s', async (_, userGrants, granted) => {
    userGrants.forEach((permission) => androidPermissions.userGrants.add(permission));
    await showSiteAt(context, SITE);
    const lock = ask(['location']);
    await settle();
    // `has` rather than `get`: before the user chooses, the lock must have no answer at all, not
    // even a refusal.
    expect(nativeWebView.lockAnswers.has(lock)).toBe(false);
    await pressInDialog('Allow');
    await settle();
    // One inner array, because both location permissions go to Android in a single call, whatever
    // the user then grants.
    expect(androidPermissions.asked).toEqual([[FINE, COARSE]]);
    expect(nativeWebView.lockAnswers.get(lock)).toBe(granted);
  });

  it('never asks Android after Block, nor the user again', async () => {
    await showSiteAt(context, SITE);
    const first = ask(['location']);
    await settle();
    await pressInDialog('Block');
    // The Block press left its choice in the prompt's kept choices, which this request awaits, so
    // it is refused from there without a second question.
    const second = ask(['location']);
    await settle();
    expect(screen.queryByText(LOCATION_QUESTION)).toBeNull();
    expect([nativeWebView.lockAnswers.get(first), nativeWebView.lockAnswers.get(second)]).toEqual([
      false,
      false,
    ]);
    expect(androidPermissions.asked).toEqual([]);
  });

  it('names the top-level page, for a frame’s request too', async () => {
    await showSiteAt(context, SITE);
    ask(['location'], 'https://maps.example.net');
    await settle();
    expect(screen.getByText(LOCATION_QUESTION)).toBeOnTheScreen();
  });

  it('closes the question WebView takes back, refused', async () => {
    await showSiteAt(context, SITE);
    const lock = ask(['location']);
    await settle();
    // Withdrawing answers the queued question with false, so the waiting `decide` runs to its end
    // and refuses the lock as well.
    act(() => nativeEvents.permissionRequestWithdrawn(PAGE, lock));
    // The dialog fades out before it unmounts, so its text is looked for after 300 ms instead of
    // the 20 of `settle`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText(LOCATION_QUESTION)).toBeNull();
    expect(nativeWebView.lockAnswers.get(lock)).toBe(false);
  });

  it('refuses, never crashing, with no activity to ask Android from', async () => {
    androidPermissions.noActivity = true;
    await showSiteAt(context, SITE);
    const lock = ask(['location']);
    await settle();
    // The app leaves while the question is still open. Allow then goes on to Android, that call
    // fails, and the catch in `decide` turns the failure into a refusal and one console line.
    act(() => appGoesTo('background'));
    await pressInDialog('Allow');
    await settle();
    expect(nativeWebView.lockAnswers.get(lock)).toBe(false);
    expect(context.consoleLines).toEqual([
      'Could not ask for location: Tried to use permissions API while not attached to an Activity.',
    ]);
  });
});

describe('other capabilities', () => {
  it('plays protected media after Allow, with no Android permission to ask', async () => {
    await showSiteAt(context, SITE);
    const lock = ask(['protected-media']);
    await settle();
    expect(screen.getByText('www.example.com wants to play protected content')).toBeOnTheScreen();
    await pressInDialog('Allow');
    await settle();
    expect(nativeWebView.lockAnswers.get(lock)).toBe(true);
    // This capability's permission list is empty, so `androidGrants` returns true before it calls
    // Android.
    expect(androidPermissions.asked).toEqual([]);
  });

  // One lock gets one answer for both capabilities, so a single Block or a single missing grant
  // refuses the whole request.
  it.each<[string, 'Allow' | 'Block', string[], boolean]>([
    ['both allowed, both granted', 'Allow', [CAMERA, MICROPHONE], true],
    ['both allowed, the microphone refused by Android', 'Allow', [CAMERA], false],
    ['the microphone blocked', 'Block', [CAMERA, MICROPHONE], false],
  ])('a call’s camera and microphone: %s', async (_, microphoneChoice, userGrants, granted) => {
    userGrants.forEach((permission) => androidPermissions.userGrants.add(permission));
    await showSiteAt(context, SITE);
    // Two capabilities in one request become two questions, in the array's order; the microphone's
    // comes only after the camera is allowed.
    const lock = ask(['camera', 'microphone']);
    await settle();
    expect(screen.getByText('www.example.com wants to use your camera')).toBeOnTheScreen();
    await pressInDialog('Allow');
    await settle();
    expect(screen.getByText('www.example.com wants to use your microphone')).toBeOnTheScreen();
    await pressInDialog(microphoneChoice);
    await settle();
    // Android is asked once, for both, and only when the user allowed both.
    expect(androidPermissions.asked).toEqual(
      microphoneChoice === 'Allow' ? [[CAMERA, MICROPHONE]] : [],
    );
    expect(nativeWebView.lockAnswers.get(lock)).toBe(granted);
  });

  it('takes no permission request a page posts itself', async () => {
    await showSiteAt(context, SITE);
    // The fields are shaped as WebView's own, but they arrive as a message the page posted, and
    // that route must not raise a question.
    act(() =>
      nativeEvents.message(
        PAGE,
        JSON.stringify({
          permissionRequest: { lockIdentifier: 1, origin: SITE, capabilities: ['location'] },
        }),
      ),
    );
    await settle();
    expect(screen.queryByText(LOCATION_QUESTION)).toBeNull();
  });
});
