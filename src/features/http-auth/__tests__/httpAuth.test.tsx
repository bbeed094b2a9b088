/*
 * Drives a server's sign-in through the whole app screen, from the native request to the
 * credential handed back to the browser. A test shows the site, raises a request with
 * `serverAsks`, waits for the dialog, answers it, then asks the native double what became of that
 * request's lock. The lock number ties each request to its outcome, so tests with several requests
 * keep the numbers apart. The double is shared by the tests and is reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { nativeEvents, nativeWebView } from '../../../../test/nativeWebViewDouble';
import { pressInDialog, setUpScreenTests, showSiteAt } from '../../../../test/screenHarness';

const SITE = 'https://staging.example.com/';
const PAGE = { url: SITE, loading: true };
const QUESTION = 'staging.example.com requires a username and password.';

const context = setUpScreenTests();
beforeEach(() => nativeWebView.reset());

/**
 * A short real wait inside `act`, so that state updates made in promises or timers are rendered
 * before the test looks at the screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Returns the lock number the double gave the request. `act` runs a synchronous callback at once,
 * so the starting 0 is replaced before the return.
 */
function serverAsks(host = 'staging.example.com', realm = 'Staging'): number {
  let lock = 0;
  act(() => {
    lock = nativeEvents.httpAuthRequest(PAGE, host, realm);
  });
  return lock;
}

// The dialog's title is "Sign in" too, as Chrome's is: the button is the one pressed.
async function signIn() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
}

/**
 * The labels are found through the `accessibilityLabel` the dialog sets on each field, so renaming
 * a field there breaks these lookups.
 */
function type(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('a server’s sign-in (HTTP authentication)', () => {
  it('asks for the host, with the realm as the server’s words, and signs in with what was typed', async () => {
    await showSiteAt(context, SITE);
    const lock = serverAsks();
    await settle();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.getByText('The site says: “Staging”')).toBeOnTheScreen();
    // Showing the dialog must not answer the lock: it stays open until the user decides.
    expect(nativeWebView.httpAuthOutcome(lock)).toBe('undecided');
    type('ann', 's3cret');
    await signIn();
    expect(nativeWebView.httpAuthOutcome(lock)).toEqual({ proceed: ['ann', 's3cret'] });
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it.each([
    ['Cancel', () => pressInDialog('Cancel')],
    // Back dismisses the dialog, as Cancel, and walks no history.
    [
      'back',
      async () => {
        act(() => {
          DeviceEventEmitter.emit('hardwareBackPress');
        });
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
      },
    ],
  ])('%s leaves the server’s own 401 page', async (_, dismiss) => {
    await showSiteAt(context, SITE);
    const lock = serverAsks();
    await settle();
    type('ann', 'typed but not sent');
    await dismiss();
    // The fields were filled in before the dismissal, so this also shows that typed text is
    // dropped: the lock is cancelled and the browser's props carry no credential.
    expect(nativeWebView.httpAuthOutcome(lock)).toBe('cancel');
    expect(nativeWebView.latest.basicAuthCredential).toBeUndefined();
    expect(nativeWebView.commands).not.toContain('goBack');
  });

  it('asks again, empty, after a wrong password, and the old one can’t answer the new request', async () => {
    await showSiteAt(context, SITE);
    const first = serverAsks();
    await settle();
    type('ann', 'wrong');
    await signIn();
    // The server answers 401 again, and WebView asks again.
    const second = serverAsks();
    await settle();
    // The host and realm are the same as before, so only the new lock number tells the forms
    // apart. It is the form's key, which remounts it with empty fields.
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Forces a yes for the second lock before anything is typed for it. The credential from the
    // first sign-in carries the first lock's number, so it must not be used here. The forced
    // answer is then removed, so that the real sign-in decides the outcome below.
    act(() => nativeWebView.lockAnswers.set(second, true));
    expect(nativeWebView.httpAuthOutcome(second)).toBe('no credential yet');
    act(() => nativeWebView.lockAnswers.delete(second));
    type('ann', 'right');
    await signIn();
    // The credential now belongs to the second lock, so the first one no longer finds a match even
    // though it was answered earlier.
    expect(nativeWebView.httpAuthOutcome(first)).toBe('no credential yet');
    expect(nativeWebView.httpAuthOutcome(second)).toEqual({ proceed: ['ann', 'right'] });
  });

  it('asks one request at a time, in order', async () => {
    await showSiteAt(context, SITE);
    const page = serverAsks('staging.example.com', 'Staging');
    // Arrives while the first dialog is still open, so it has to wait its turn: its question
    // appears only once the first is cancelled.
    const image = serverAsks('media.example.com', 'Media');
    await settle();
    expect(screen.getByText(QUESTION)).toBeOnTheScreen();
    expect(screen.queryByText('media.example.com requires a username and password.')).toBeNull();
    await pressInDialog('Cancel');
    expect(
      screen.getByText('media.example.com requires a username and password.'),
    ).toBeOnTheScreen();
    type('bo', 'pw');
    await signIn();
    // Each answer lands on its own lock: cancelling the page's request leaves the image's free to
    // proceed.
    expect(nativeWebView.httpAuthOutcome(page)).toBe('cancel');
    expect(nativeWebView.httpAuthOutcome(image)).toEqual({ proceed: ['bo', 'pw'] });
  });

  it('cancels what the page asked when it goes, and forgets the credential once a page finished', async () => {
    await showSiteAt(context, SITE);
    const lock = serverAsks();
    await settle();
    // A new page starts loading while the question is open. The request belonged to the old page,
    // so its lock is cancelled and the dialog goes without a tap.
    act(() =>
      nativeEvents.loadingStart({ url: 'https://staging.example.com/other', loading: true }),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(nativeWebView.httpAuthOutcome(lock)).toBe('cancel');
    expect(screen.queryByText(QUESTION)).toBeNull();

    const next = serverAsks();
    await settle();
    type('ann', 's3cret');
    await signIn();
    expect(nativeWebView.httpAuthOutcome(next)).toEqual({ proceed: ['ann', 's3cret'] });
    // The credential has to outlive the sign-in long enough for the browser to use it, so it is
    // cleared when the load finishes and not when the button is pressed.
    act(() =>
      nativeEvents.loadingFinish({ url: 'https://staging.example.com/other', loading: false }),
    );
    expect(nativeWebView.latest.basicAuthCredential).toBeUndefined();
  });

  it('takes no sign-in request a page posts itself', async () => {
    await showSiteAt(context, SITE);
    // The body has the fields of a real request, but it comes as an ordinary page message. A page
    // must not be able to open the password dialog that way, whatever host it names.
    act(() =>
      nativeEvents.message(
        { url: SITE, loading: false },
        JSON.stringify({ httpAuthRequest: { lockIdentifier: 1, host: 'evil.example', realm: '' } }),
      ),
    );
    await settle();
    expect(screen.queryByText(/requires a username and password/)).toBeNull();
  });
});
