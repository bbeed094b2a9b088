/**
 * The QA site's pages: each says what to do on the phone, what should happen, and, where
 * a page can tell by itself, shows PASS or FAIL in its result line (`#result`).
 */

import {
  type CheckStatus,
  type QaResult,
  buildRecord,
  describeApp,
  describePhone,
  statusOf,
} from './record';

export interface QaPage {
  /**
   * Also the name of the page's check. The page script posts location.pathname, the verdict box
   * carries this string, and the record matches the two exactly, so it needs its leading slash and
   * can have no query. It is written unescaped into the index link and the verdict box, which
   * rules out quotes and angle brackets. A page that is reached from another check also needs its
   * path in REACHED_FROM_ANOTHER, or the index lists it as a check to open directly.
   */
  path: string;
  /**
   * Plain text, used as the document's title, as the heading and as the link text on the index. A
   * page's script may replace the document's title afterwards without touching the other two:
   * /print does so, because its expected text names the print job by that title.
   */
  title: string;
  /**
   * Plain text for the tester, with the steps in the order to do them. Markup in it would show as
   * typed: the quotes in target="_blank" on /popups are escaped and appear as quotes. Where a step
   * needs a value the server also uses, it is built from the constant, as /http-auth does with the
   * user name, so the instruction can't drift from it.
   */
  todo: string;
  /**
   * What the tester compares the phone with. It has to stand on its own, since several checks
   * can't be decided by the page: those give a "look:" result and leave the verdict to the person
   * reading this. Where a script does decide, keep this text and the script's PASS condition in
   * step. For example, /viewport-none promises 980 px here and tests for exactly 980 in its body.
   */
  expected: string;
  /** The page's own content: HTML, with scripts. */
  body: string;
  /** Without the viewport tag every other page has. */
  noViewportTag?: boolean;
}

/** What a page may need of the server it is on. */
export interface SiteFacts {
  /** This site's origin, e.g. http://192.168.1.20:8088. */
  origin: string;
  /** An address on which nothing answers: a load there fails at the network level. */
  unreachableUrl: string;
}

// Shared by the pages. A result counts as the app's only when the page is in the app: the
// run's token (the index takes it from the address the configuration document gives the
// app, and keeps it for the tab), react-native-webview's bridge and the app's own page
// scripts. The app's scripts may arrive only at load, so a page decides once loaded. A
// PASS outside the app never shows as one.
const RESULT_SCRIPT = `<script>
(function () {
  var run = new URLSearchParams(location.search).get('run');
  if (location.pathname === '/' && run) sessionStorage.setItem('velmora-qa-run', run);
})();
function inApp() {
  return sessionStorage.getItem('velmora-qa-run') !== null && / wv\\)/.test(navigator.userAgent) &&
    Boolean(window.ReactNativeWebView) && window.__vwReportsFullscreen === true;
}
var appKnown = new Promise(function (resolve) {
  function look(tries) { if (inApp() || tries >= 10) resolve(inApp()); else setTimeout(function () { look(tries + 1); }, 100); }
  if (document.readyState === 'complete') look(0);
  else addEventListener('load', function () { look(0); });
});
function post(check, status, note, source) {
  return appKnown.then(function (app) {
    return fetch('/results', { method: 'POST', headers: { 'Content-Type': 'application/json' }, keepalive: true,
      body: JSON.stringify({ check: check, status: status, note: note, source: source, run: sessionStorage.getItem('velmora-qa-run'), app: app }) });
  }).catch(function () {});
}
var resultsGiven = 0;
// A page that gives no result by itself is settled once it knows.
appKnown.then(function () { if (resultsGiven === 0) document.getElementById('result').dataset.settled = 'yes'; });
function result(text, passed) {
  var line = document.getElementById('result');
  var status = passed === undefined ? (text.indexOf('look:') === 0 ? 'look' : 'pending') : passed ? 'pass' : 'fail';
  var given = ++resultsGiven;
  line.dataset.settled = 'no';
  var show = function (app) {
    if (given !== resultsGiven) return;
    var pass = passed === true && app;
    line.textContent = passed === true && !app ? (app === undefined ? 'Checking that this is the app…' : 'Not in the app: ' + text.replace(/^PASS: /, '') + '. Only the app’s results count.') : text;
    line.className = passed === undefined || (passed && !pass) ? '' : passed ? 'pass' : 'fail';
    if (app !== undefined) line.dataset.settled = 'yes';
  };
  show(inApp() ? true : undefined);
  appKnown.then(show);
  post(location.pathname, status, text, 'page');
}
</script>`;

// The tester's own verdict on any check: Pass, Fail, or a note, each posted to the record.
const VERDICT = (check: string) => `<p class="verdict" data-check="${check}"><b>Your verdict:</b>
<button type="button" data-verdict="pass">Pass</button> <button type="button" data-verdict="fail">Fail</button>
<input type="text" placeholder="Note" aria-label="Note"> <button type="button" data-verdict="note">Save note</button>
<span class="saved"></span></p>`;

/**
 * Looks up the boxes at once, so it has to come after them in the document; renderPage puts it
 * last. It uses the post function of RESULT_SCRIPT. The check's name is read from the box and not
 * from the address, because the index holds one box for each configuration failure. Pass and Fail
 * work with an empty note, while Save note needs one. Fail with the note "slow" is posted with
 * status fail and the text "Tester: FAIL: slow"; Pass without a note gives "Tester: pass".
 */
const VERDICT_SCRIPT = `<script>
document.querySelectorAll('.verdict').forEach(function (box) {
  box.querySelectorAll('button').forEach(function (button) {
    button.addEventListener('click', function () {
      var verdict = button.dataset.verdict;
      var note = box.querySelector('input').value.trim();
      if (verdict === 'note' && note === '') { box.querySelector('.saved').textContent = 'Write a note first'; return; }
      var text = 'Tester: ' + (verdict === 'pass' ? 'pass' : verdict === 'fail' ? 'FAIL' : 'note') + (note ? ': ' + note : '');
      post(box.dataset.check, verdict, text, 'tester').then(function () {
        box.querySelector('.saved').textContent = 'Saved: ' + text;
        box.querySelector('input').value = '';
      });
    });
  });
});
</script>`;

// Chromium offers location, the camera, the microphone and the clipboard to secure pages
// only; the QA site is plain http, which counts as secure at 127.0.0.1 (npm run qa -- --usb).
const SECURE_ONLY = `<script>
if (!window.isSecureContext) result('look: open the QA site over USB (npm run qa -- --usb): Chromium offers this to secure addresses only, and 127.0.0.1 is one', undefined);
</script>`;

/** The frame of `/third-party-cookie`: sets its cookie, loads again, says if it came back. */
export function cookieFrame(cookieArrived: boolean, checked: boolean): string {
  // The frame loads twice. The first time checked is false: the script sets the cookie and goes to
  // ?check=1, and cookieArrived plays no part. The second time the script tells the page around it
  // whether the cookie came back. location.replace leaves no history entry, so the reload adds no
  // extra step for the back button. The two booleans are the only values put in, so nothing needs
  // escaping. The message goes to any origin because the page around it is on the other loopback
  // name; that page checks that the message came from its own frame.
  return `<!doctype html><html><body><p>${checked ? (cookieArrived ? 'The cookie came back.' : 'No cookie came back.') : 'Setting the cookie…'}</p><script>
${
  checked
    ? `parent.postMessage({ velmoraQaCookie: ${cookieArrived} }, '*');`
    : `document.cookie = 'velmora_qa_third_party=1; SameSite=None; Secure; Path=/; Max-Age=600';
location.replace('/cookie-frame?check=1');`
}
</script></body></html>`;
}

/** The fake provider's answer to a WebView, as Google's OAuth answers one. */
export const DISALLOWED_USER_AGENT: QaPage = {
  path: '/fake-idp/authorize',
  title: 'Error 403: disallowed_useragent',
  todo: 'Press back.',
  expected:
    'The fake provider refused this WebView, as Google does: the app must open real providers in a browser tab.',
  body: `<script>result('look: refused: this is a WebView (its user agent says “; wv”), as Google would refuse it', undefined);</script>`,
};

/** What `/signed-in` asks for, with HTTP Basic authentication. */
export const HTTP_AUTH_USER = 'velmora';
export const HTTP_AUTH_PASSWORD = 'qa';
/**
 * The name a server gives its protected area in a Basic challenge. The expected text of /http-auth
 * has it written out in full instead of using this constant, so a change here needs the same
 * change there, or the tester would compare the app's dialog with an outdated name.
 */
export const HTTP_AUTH_REALM = 'Velmora QA';

/** The server's 401 page for `/signed-in`, shown when the sign-in is cancelled. */
export const HTTP_AUTH_REFUSED: QaPage = {
  path: '/signed-in',
  title: 'Not signed in (401)',
  todo: 'Press back, and sign in again.',
  expected: 'The server’s own page, after Cancel or without the right password.',
  body: `<script>result('look: the server’s 401 page: Cancel leaves it; press back and sign in', undefined);</script>`,
};

/**
 * The pass and fail classes are shared: the result line takes them from the page script, and the
 * index takes them from statusHtml. A result that is neither has no colour. This block stands in
 * the head, before the page's body, so a style in a body wins over a rule here of equal weight.
 * /keyboard uses that place to pin the result line to the top of the screen, and /print to hide it
 * on paper.
 */
const STYLE = `<style>
body { font: 16px/1.5 system-ui, sans-serif; margin: 16px; }
h1 { font-size: 22px; }
a, button, input { font-size: 18px; }
li { margin: 12px 0; }
#result { font-weight: bold; }
.pass { color: #1b5e20; } .fail { color: #b71c1c; }
</style>`;

// The pull-to-refresh pages: whether this load is a reload of the same page, which in the
// app only a pull makes (Retry reloads only "Can't reach the site"; a new renderer loads
// afresh). Each page arms itself on its first load.
const RELOADS = (key: string) => `<script>
var reloaded = (performance.getEntriesByType('navigation')[0] || {}).type === 'reload';
var armed = sessionStorage.getItem('${key}') === 'armed';
sessionStorage.setItem('${key}', 'armed');
</script>`;

/**
 * Builds the whole list for one running site. The origin goes into the fallback address on /links
 * and the two redirect addresses on /fake-provider, and the unreachable address into /fail; the
 * other pages work from their own location, so they don't change with the site. The list's order
 * carries through: checksOf keeps it for the record, and the index shows its items in it. Adding a
 * page here makes it a check by itself, unless a filter in checksOf or the index leaves it out.
 */
export function pagesOf({ origin, unreachableUrl }: SiteFacts): QaPage[] {
  // The scripts report through result(text, passed): true is a pass, false a fail, and undefined
  // is "look" if the text begins with "look:", otherwise "pending". So "Steps taken: 2" shows as
  // started on the index. The scripts share one global scope with RESULT_SCRIPT, so a global named
  // result, post or appKnown in a body would replace the shared one. These are template literals,
  // which use up one backslash: a line break inside a script's string is written with two.
  return [
    {
      path: '/links',
      title: 'Links to other apps, at a tap',
      todo: 'Tap each link.',
      expected:
        'mailto opens the mail app, tel the dialer, market the Play Store. The intent link names an app that isn’t installed: its fallback page opens in this app and says PASS.',
      body: `<ul>
<li><a href="mailto:qa@example.com?subject=Velmora%20QA">mailto: a mail</a></li>
<li><a href="tel:+15555550100">tel: the dialer</a></li>
<li><a href="market://details?id=com.android.chrome">market: the Play Store</a></li>
<li><a id="intent">intent: with a web fallback</a></li>
</ul>
<script>
// The fallback carries a nonce that only this tab knows: opened any other way, it can't pass.
var nonce = Math.random().toString(36).slice(2);
sessionStorage.setItem('qa-fallback-nonce', nonce);
document.getElementById('intent').href = 'intent://example.com/#Intent;scheme=https;package=com.velmora.qa.notinstalled;S.browser_fallback_url=' +
  encodeURIComponent('${origin}/fallback?nonce=' + nonce) + ';end';
</script>`,
    },
    {
      path: '/fallback',
      title: 'Intent fallback',
      todo: 'Nothing: you got here from the intent link.',
      expected: 'This page, in the app, with PASS.',
      body: `<script>
var nonce = new URLSearchParams(location.search).get('nonce');
if (nonce !== null && nonce === sessionStorage.getItem('qa-fallback-nonce')) result('PASS: the intent’s fallback opened in the app', true);
else result('Open this page through the intent link on the links page', undefined);
</script>`,
    },
    {
      path: '/frame-launch',
      title: 'A frame that tries to open apps without a tap',
      todo: 'Open this page and wait five seconds. Don’t tap the frames.',
      expected:
        'No app opens: no Play Store, no dialer. adb logcat shows “Refused to open … no tap started it”.',
      body: `<iframe src="market://details?id=com.android.chrome" width="300" height="60"></iframe>
<iframe src="tel:+15555550100" width="300" height="60"></iframe>
<iframe id="later" width="300" height="60"></iframe>
<script>setTimeout(function () { document.getElementById('later').src = 'intent://scan/#Intent;scheme=zxing;package=com.google.zxing.client.android;end'; }, 1000);
setTimeout(function () { result('look: no other app opened', undefined); }, 5000);</script>`,
    },
    {
      path: '/popups',
      title: 'New windows',
      todo: 'Wait a second, then tap “Open a window”. In the window, tap “Sign in and close”. Then try the target="_blank" link, and close that window with back.',
      expected:
        'The window the page tried to open by itself was blocked (WebView’s javaScriptCanOpenWindowsAutomatically is off, so a script opens a window only at a tap). The button opens a window of its own over this page, with a bar naming its origin and Close; it writes to this page and closes itself, as a sign-in window does: PASS below. This page is as it was, not reloaded.',
      body: `<button id="open" onclick="window.open('/popup-target', 'velmora-qa-window')">Open a window</button>
<p><a href="/popup-target" target="_blank">A target="_blank" link</a></p>
<p id="loaded"></p>
<script>
document.getElementById('loaded').textContent = 'This page loaded at ' + new Date().toLocaleTimeString() + '.';
setTimeout(function () {
  var opened = window.open('/popup-target', '_blank');
  result(opened === null ? 'PASS: the window without a tap was blocked (a WebView setting: any browser’s popup blocker does the same)' : 'FAIL: a window opened without a tap', opened === null);
}, 500);
// The window writes to its opener, which answers: postMessage both ways, as sign-ins use it.
addEventListener('message', function (event) {
  if (event.origin !== location.origin || !event.data || event.data.velmoraQaWindow === undefined) return;
  var window_ = event.source;
  if (event.data.velmoraQaWindow === 'hello') { window_.postMessage({ velmoraQaOpener: 'welcome' }, location.origin); return; }
  if (event.data.velmoraQaWindow !== 'signed-in') return;
  result('look: the window signed in; waiting for it to close', undefined);
  var watch = setInterval(function () {
    if (!window_.closed) return;
    clearInterval(watch);
    result('PASS: a window of its own wrote to this page, heard its answer and closed itself', true);
  }, 200);
});
</script>`,
    },
    {
      path: '/popup-target',
      title: 'A window of its own',
      todo: 'Tap “Sign in and close”, or press back.',
      expected:
        'This is a window over the page that opened it, with a bar naming its origin and Close. The page below answered this window (PASS); the button writes to it and closes the window.',
      body: `<button id="close">Sign in and close</button>
<script>
if (!window.opener) result('FAIL: no window.opener: not opened as a window of its own', false);
else {
  addEventListener('message', function (event) {
    if (event.origin === location.origin && event.data && event.data.velmoraQaOpener === 'welcome') result('PASS: a window of its own: its opener is there and answers', true);
  });
  window.opener.postMessage({ velmoraQaWindow: 'hello' }, location.origin);
}
document.getElementById('close').onclick = function () {
  if (window.opener) window.opener.postMessage({ velmoraQaWindow: 'signed-in' }, location.origin);
  window.close();
};
</script>`,
    },
    {
      path: '/keyboard',
      title: 'The keyboard doesn’t cover the page',
      todo: 'Tap the field at the bottom.',
      expected:
        'The keyboard opens and the field stays in sight above it. Say so with your verdict: recent WebViews shrink the page for the keyboard by themselves, so the page can’t tell the app’s part.',
      body: `<style>#result { position: fixed; top: 0; left: 0; right: 0; background: #fff; padding: 8px; }</style>
<div style="height: 120vh">Scroll space</div>
<input id="field" placeholder="Tap here" style="width: 90%">
<p id="viewport"></p>
<script>
// The page's height with no keyboard up: the keyboard shows as a page that got shorter.
var fullHeight = window.visualViewport ? window.visualViewport.height : window.innerHeight;
function check() {
  var viewport = window.visualViewport;
  var height = viewport ? viewport.height : window.innerHeight;
  var field = document.getElementById('field').getBoundingClientRect();
  var bottom = viewport ? viewport.height + viewport.offsetTop : window.innerHeight;
  document.getElementById('viewport').textContent = 'visible ' + Math.round(height) + ' of ' + Math.round(fullHeight) + ' px; field bottom at ' + Math.round(field.bottom);
  if (!document.activeElement || document.activeElement.id !== 'field') return;
  if (fullHeight - height < 100) result('look: no keyboard has made the page shorter yet', undefined);
  else if (field.bottom <= bottom) result('look: the keyboard is up and the field seems in sight: is it?', undefined);
  else result('FAIL: the field is under the keyboard', false);
}
document.getElementById('field').addEventListener('focus', function () { setTimeout(check, 600); });
if (window.visualViewport) window.visualViewport.addEventListener('resize', check);
check();
</script>`,
    },
    {
      path: '/fullscreen',
      title: 'Full screen, and back',
      todo: 'Tap “Full screen”, then press back once.',
      expected:
        'The player fills the screen. Back leaves full screen and stays on this page (PASS below); the next back leaves the page.',
      body: `<div id="player" style="background:#222;color:#fff;height:160px;display:flex;align-items:center;justify-content:center">player</div>
<button id="enter" onclick="document.getElementById('player').requestFullscreen()">Full screen</button>
<script>
// The app's back leaves full screen through document.exitFullscreen; any other way out
// (the player's own control, a system gesture) doesn't.
var entered = false;
var byScript = false;
var exit = document.exitFullscreen;
document.exitFullscreen = function () { byScript = true; return exit.apply(document, arguments); };
document.addEventListener('fullscreenchange', function () {
  if (document.fullscreenElement) { entered = true; byScript = false; result('In full screen: press back', undefined); }
  else if (entered && byScript) result('PASS: back left full screen and stayed on the page', true);
  else if (entered) result('look: full screen ended, but not through the app’s back', undefined);
});
</script>`,
    },
    {
      path: '/downloads',
      title: 'Downloads',
      todo: 'Tap each link.',
      expected:
        'The web download shows a “Downloading” notice and lands in Downloads as report.csv. The file made by the page (blob:) is offered to be saved where you choose.',
      body: `<ul>
<li><a href="/download/report.csv">A web download (report.csv)</a></li>
<li><a id="blob" download="made-here.txt">A file the page makes (blob:)</a></li>
</ul>
<script>
// A cookie for the download's path alone: the server checks that the download brings it.
document.cookie = 'velmora_qa_download=' + (sessionStorage.getItem('velmora-qa-run') || 'no-run') + '.' + Date.now() + '; Path=/download';
document.getElementById('blob').href = URL.createObjectURL(new Blob(['Made by the page at ' + new Date().toISOString() + '\\n'], { type: 'text/plain' }));</script>`,
    },
    {
      path: '/files',
      title: 'File inputs',
      todo: 'Tap the first input and press back without choosing; tap it again and pick a file. Then take a photo with the second and record a short video with the third.',
      expected:
        'The first opens the file chooser, with the camera among its choices, and opens again after back. The second opens the camera app for a photo, the third for a video (Android may ask for the camera first). Each shows the chosen file below. Whether the camera opened (and not a gallery) is yours to say, with your verdict.',
      body: `<p><input id="any" type="file"></p>
<p><input id="photo" type="file" accept="image/*" capture="environment"></p>
<p><input id="video" type="file" accept="video/*" capture="user"></p>
<p id="any-result"></p><p id="photo-result"></p><p id="video-result"></p>
<script>
// The chooser passes with any file; the camera only with a picture or video taken just now.
var kinds = { any: '', photo: 'image/', video: 'video/' };
var passed = { any: false, photo: false, video: false };
Object.keys(kinds).forEach(function (id) {
  document.getElementById(id).addEventListener('cancel', function () {
    result('look: nothing chosen; tap the input again: it should open again', undefined);
  });
  document.getElementById(id).addEventListener('change', function (event) {
    var file = event.target.files[0];
    var fresh = file && file.type.indexOf(kinds[id]) === 0 && Date.now() - file.lastModified < 120000;
    passed[id] = Boolean(file) && (id === 'any' || fresh);
    document.getElementById(id + '-result').textContent = !file ? id + ': no file'
      : id + ': ' + file.name + ' (' + (file.type || 'no type') + ', ' + file.size + ' bytes)' + (id !== 'any' && !fresh ? ', not one taken just now' : '');
    // A picture taken just now can also come from a gallery: the tester says which opened.
    var left = Object.keys(kinds).filter(function (other) { return !passed[other]; });
    if (left.length === 0) result('look: all three inputs gave a file: did the second and third open the camera?', undefined);
    else result('look: now ' + { any: 'pick a file with the first input', photo: 'take a picture with the second input', video: 'record a video with the third input' }[left[0]], undefined);
  });
});
</script>`,
    },
    {
      path: '/cookie',
      title: 'A login that outlives the app',
      todo: 'Tap “Set the cookie”. Then remove the app from the recent apps, open it again, and open this page.',
      expected: 'After reopening, this page shows the cookie set before, with its time (PASS).',
      body: `<button id="set">Set the cookie</button>
<script>
function stored() {
  var match = /(?:^|; )velmora_qa=([^;]*)/.exec(document.cookie);
  return match ? decodeURIComponent(match[1]) : null;
}
// The cookie names this QA run, so one left from an earlier run can't pass. sessionStorage
// lives only as long as the WebView: a new process starts without this tab's mark.
var run = sessionStorage.getItem('velmora-qa-run') || 'no-run';
document.getElementById('set').addEventListener('click', function () {
  document.cookie = 'velmora_qa=' + encodeURIComponent(run + ' ' + new Date().toISOString()) + '; Max-Age=31536000; Path=/';
  sessionStorage.setItem('qa-cookie-set', 'in this process');
  result('Set at ' + stored().split(' ')[1] + ': now close the app and reopen it', undefined);
});
var earlier = stored();
var parts = earlier ? earlier.split(' ') : [];
if (!earlier) result('No cookie yet', undefined);
else if (parts[0] !== run || run === 'no-run') result('A cookie from an earlier QA run: tap “Set the cookie”', undefined);
else if (sessionStorage.getItem('qa-cookie-set')) result('Cookie from ' + parts[1] + ', set in this process: now close the app and reopen it', undefined);
else result('PASS: cookie from ' + parts[1] + ', kept across a new start', true);
</script>`,
    },
    {
      path: '/history',
      title: 'Back through a single-page app',
      todo: 'Tap “pushState” twice and “#hash” once, then press back three times.',
      expected: 'Each back undoes one step, in reverse; the fourth back leaves the page.',
      body: `<button id="push" onclick="step('push')">pushState</button>
<a id="hash" href="#section">#hash</a>
<p id="state"></p>
<script>
var steps = 0;
function show() { document.getElementById('state').textContent = 'at ' + location.pathname + location.search + location.hash; }
function step() { steps += 1; history.pushState({ steps: steps }, '', '?step=' + steps); show(); result('Steps taken: ' + steps, undefined); }
window.addEventListener('popstate', function () { show(); result('Back to ' + (location.search + location.hash || 'the start'), undefined); });
window.addEventListener('hashchange', show);
show();
</script>`,
    },
    {
      path: '/pull',
      title: 'Pull to refresh',
      todo: 'With the page at its top, drag it down with one finger and let go.',
      expected:
        'A circle in the app’s colours follows the finger; past a point, letting go reloads the page, the app’s spinner shows, and this page says PASS. Letting go sooner lets the circle go back.',
      body: `${RELOADS('pull')}<div style="height: 2000px">Scroll down and back up: a pull counts only at the top.</div>
<script>
// The reload must follow the app's own pull indicator (the circle it draws into the page
// during a pull): a reload any other way (a browser's, a new renderer's) isn't a pull.
new MutationObserver(function (changes) {
  changes.forEach(function (change) {
    change.addedNodes.forEach(function (node) {
      if (node.nodeName === 'VELMORA-PULL-INDICATOR') sessionStorage.setItem('qa-pulled-at', String(Date.now()));
    });
  });
}).observe(document.documentElement, { childList: true });
var pulledAt = Number(sessionStorage.getItem('qa-pulled-at'));
sessionStorage.removeItem('qa-pulled-at');
var pulled = reloaded && armed && Date.now() - pulledAt < 10000;
if (pulled) result('PASS: the pull reloaded the page', true);
else if (reloaded && armed) result('Reloaded, but not by the app’s pull: pull the page down', undefined);
else result('Not reloaded yet: pull the page down', undefined);
</script>`,
    },
    {
      path: '/pull-not',
      title: 'No pull to refresh where Chrome has none',
      todo: 'Drag down on each box in turn, let go, and watch for the spinner. Then, at the top of the page: drag mostly sideways; drag down with two fingers; pinch to zoom in and drag down.',
      expected:
        'Nothing reloads: the list scrolls up, the map pans, the sideways drag, the two fingers and the zoomed page pull nothing. If any reloads the page, this page says FAIL and which box was touched last.',
      body: `${RELOADS('pull-not')}
<div id="list" data-box="the list" style="height: 160px; overflow-y: auto; border: 1px solid #999"><div style="height: 1200px">A list, scrolled down a little: dragging down scrolls it up first.</div></div>
<div id="map" data-box="the map" style="height: 160px; margin-top: 16px; background: #cde">A map: it takes the touch itself.</div>
<div style="height: 1200px"></div>
<script>
document.getElementById('list').scrollTop = 200;
['touchstart', 'touchmove'].forEach(function (type) {
  document.getElementById('map').addEventListener(type, function (event) { event.preventDefault(); }, { passive: false });
});
document.addEventListener('touchstart', function (event) {
  var box = event.target.closest && event.target.closest('[data-box]');
  sessionStorage.setItem('pull-not-last', event.touches.length > 1 ? 'two fingers' : box ? box.dataset.box : 'the page');
});
if (reloaded && armed) result('FAIL: the page reloaded after a touch on ' + sessionStorage.getItem('pull-not-last'), false);
else result('look: no spinner, no reload, for each drag', undefined);
</script>`,
    },
    {
      path: '/pull-contain',
      title: 'A page that opts out of pull to refresh',
      todo: 'At the top of the page, drag it down with one finger and let go.',
      expected:
        'Nothing reloads: the page sets overscroll-behavior-y: contain, Chrome’s way for a site to opt out. If it reloads, this page says FAIL.',
      body: `<style>html { overscroll-behavior-y: contain; }</style>${RELOADS('pull-contain')}<div style="height: 2000px"></div>
<script>if (reloaded && armed) result('FAIL: the page reloaded', false); else result('look: no spinner, no reload', undefined);</script>`,
    },
    {
      path: '/slow-link',
      title: 'The page-load spinner',
      todo: 'Tap the link.',
      expected:
        'The app’s spinner shows over this page for about three seconds, until the slow page has loaded; then it goes.',
      body: `<a href="/slow">A page that takes three seconds</a>`,
    },
    {
      path: '/slow',
      title: 'The slow page',
      todo: 'Nothing: press back.',
      expected: 'The spinner went when this page had loaded.',
      body: '',
    },
    {
      path: '/launch-without-tap',
      title: 'A page that opens an app by itself',
      todo: 'Open this page and wait three seconds.',
      expected:
        'No app opens: the page sends itself to the Play Store without a tap, and the app refuses. adb logcat shows “Refused to open market://… : no tap started it”.',
      body: `<script>setTimeout(function () { location.href = 'market://details?id=com.android.chrome'; }, 1000);
setTimeout(function () { result('look: no other app opened', undefined); }, 3000);</script>`,
    },
    {
      path: '/redirect-tel',
      title: 'A tapped link that redirects to the dialer',
      todo: 'Tap the link.',
      expected:
        'The server answers with a redirect to tel:, and the dialer opens: the tap carries over.',
      body: `<a href="/to-tel">A link that redirects to tel:+15555550100</a>`,
    },
    {
      path: '/page-files',
      title: 'Files the page makes',
      todo: 'Tap each link and save each file.',
      expected:
        'Each opens Android’s “save to” dialog with its name. The big file (4 MiB, several parts) keeps its bytes: its CRC-32 below matches the saved file’s.',
      body: `<ul>
<li><a id="big" download="big-4MiB.bin">A 4 MiB file the page makes (blob:)</a> · CRC-32 <b id="crc"></b></li>
<li><a download="table.csv" href="data:text/csv;base64,bmFtZSx2YWx1ZQp2ZWxtb3JhLDEK">A data: file (table.csv)</a></li>
<li><button id="open">window.open of a blob: (note.txt)</button></li>
</ul>
<p>On the computer: <code>python3 -c "import sys,zlib;print('%08x' % zlib.crc32(open(sys.argv[1],'rb').read()))" big-4MiB.bin</code></p>
<script>
var bytes = new Uint8Array(4 * 1024 * 1024);
for (var i = 0; i < bytes.length; i++) bytes[i] = (i * 31 + (i >> 11)) & 255;
var table = [];
for (var n = 0; n < 256; n++) { var c = n; for (var k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; table[n] = c >>> 0; }
var crc = 0xffffffff;
for (var j = 0; j < bytes.length; j++) crc = table[(crc ^ bytes[j]) & 255] ^ (crc >>> 8);
document.getElementById('crc').textContent = ((crc ^ 0xffffffff) >>> 0).toString(16).padStart(8, '0');
document.getElementById('big').href = URL.createObjectURL(new Blob([bytes], { type: 'application/octet-stream' }));
document.getElementById('open').onclick = function () {
  window.open(URL.createObjectURL(new Blob(['Made by the page\\n'], { type: 'text/plain' })));
};
</script>`,
    },
    {
      path: '/share',
      title: 'Sharing from the page',
      todo: 'Tap “Share a link”, then “Share a file”, and pick an app in each sheet (or back out).',
      expected:
        'Android’s share sheet opens with “Velmora QA https://…/share”, then with a small PDF. The page says PASS once both sheets were shown.',
      body: `<button id="link">Share a link</button> <button id="file">Share a file</button>
<script>
var shown = {};
function shared(what) {
  shown[what] = true;
  if (shown.link && shown.file) result('PASS: both sheets were shown', true);
  else result('look: now the other button', undefined);
}
function failed(error) { result((error && error.name) === 'NotAllowedError' ? 'look: tap a button' : 'FAIL: ' + (error && error.name), false); }
function share(data, what) {
  if (typeof navigator.share !== 'function') result('FAIL: no navigator.share', false);
  else navigator.share(data).then(function () { shared(what); }, failed);
}
// The app's share may arrive only at load.
appKnown.then(function () { if (typeof navigator.share !== 'function') result('FAIL: no navigator.share', false); });
document.getElementById('link').onclick = function () {
  share({ text: 'Velmora QA', url: location.href }, 'link');
};
document.getElementById('file').onclick = function () {
  share({ files: [new File(['%PDF-1.4 %%EOF'], 'velmora-qa.pdf', { type: 'application/pdf' })] }, 'file');
};
</script>`,
    },
    {
      path: '/print',
      title: 'Printing the page',
      todo: 'Tap “Print”, look at the preview, then cancel or save it as a PDF.',
      expected:
        'Android’s print dialog opens, the job named “Velmora QA ticket”, showing the print layout: “PRINTED TICKET” on a white page, without the button. Once the dialog is closed this page says PASS.',
      body: `<style>@media print { button, #result, p, h1, a { display: none; } #ticket::after { content: 'PRINTED TICKET'; } }</style>
<div id="ticket"></div><button id="print">Print</button>
<script>
document.title = 'Velmora QA ticket';
var seen = [];
window.addEventListener('beforeprint', function () { seen.push('before'); });
// afterprint comes once the app's dialog is done; a page in a plain browser never gets here.
window.addEventListener('afterprint', function () {
  seen.push('after');
  if (seen.join() === 'before,after' && window.print.toString().indexOf('__vwPrinting') !== -1) result('PASS: the dialog opened and closed', true);
  else result('look: did the print dialog open?', undefined);
});
document.getElementById('print').addEventListener('click', function () { window.print(); });
</script>`,
    },
    {
      path: '/payment',
      title: 'Payment Request',
      todo: 'Open this page, then tap “Pay 0.01 €” and back out of the sheet (nothing is charged).',
      expected:
        'PASS below: the page has the Payment Request API (WebView gives it only when the app turns it on, WebView 136 or later). With Google Pay set up, the tap opens its sheet; say so with your verdict.',
      body: `<button id="pay">Pay 0.01 €</button> <span id="can"></span>
<script>
if (typeof PaymentRequest !== 'function') result('FAIL: no PaymentRequest: WebView’s Payment Request is off', false);
else result('PASS: the page has the Payment Request API', true);
var request = function () {
  return new PaymentRequest([{ supportedMethods: 'https://google.com/pay', data: { environment: 'TEST', apiVersion: 2, apiVersionMinor: 0,
    allowedPaymentMethods: [{ type: 'CARD', parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA', 'MASTERCARD'] },
      tokenizationSpecification: { type: 'PAYMENT_GATEWAY', parameters: { gateway: 'example', gatewayMerchantId: 'velmora-qa' } } }],
    merchantInfo: { merchantName: 'Velmora QA' } } }],
    { total: { label: 'Velmora QA', amount: { currency: 'EUR', value: '0.01' } } });
};
if (typeof PaymentRequest === 'function') {
  request().canMakePayment().then(function (can) { document.getElementById('can').textContent = can ? 'Google Pay can pay here' : 'no payment app can pay here'; },
    function (error) { document.getElementById('can').textContent = 'canMakePayment: ' + error.name; });
}
document.getElementById('pay').onclick = function () {
  if (typeof PaymentRequest !== 'function') return;
  request().show().then(function (response) { return response.complete('fail'); }, function (error) {
    document.getElementById('can').textContent = 'The sheet closed: ' + error.name;
  });
};
</script>`,
    },
    {
      path: '/viewport-none',
      title: 'A page without a viewport tag',
      todo: 'Open this page and look at it before zooming.',
      expected:
        'As in Chrome: the page lays out 980 px wide and starts zoomed out so its whole width fits the screen (small text, the grey bar edge to edge). PASS below.',
      noViewportTag: true,
      body: `<div style="width: 980px; height: 40px; background: #bbb">980 px</div>
<script>
// Wide viewport: with no viewport tag, the layout is 980 px whatever the screen.
var width = document.documentElement.clientWidth;
if (width === 980) result('PASS: laid out 980 px wide', true);
else result('FAIL: laid out ' + width + ' px wide, not 980', false);
</script>`,
    },
    {
      path: '/viewport-device',
      title: 'A page with width=device-width',
      todo: 'Open this page.',
      expected:
        'The page is exactly as wide as the screen, at its normal size, not zoomed out. PASS below.',
      body: `<script>
// width=device-width: the layout is the screen's width (in CSS pixels), as in Chrome.
var width = document.documentElement.clientWidth;
if (width === screen.width) result('PASS: laid out ' + width + ' px wide, the screen’s width', true);
else result('FAIL: laid out ' + width + ' px wide, the screen is ' + screen.width, false);
</script>`,
    },
    {
      path: '/long-press',
      title: 'Long press on links and images',
      todo: 'Long-press each item below and try the menu’s actions: Copy link address (then paste it in the box), Share link, Save image, Share image. Long-press the plain text too, and the last link.',
      expected:
        'A link gets Open in browser, Copy link address, Copy link text, Share link; the image gets Save image, Share image, Open image in browser; the image in a link gets both. The plain text is selected, with no menu. The last link, whose page cancels the long press, gets no menu.',
      body: `<p><a href="/?from=long-press">A link to the QA index</a></p>
<p><img id="photo" src="/qa-image.png" alt="" width="120" height="120"></p>
<p><a href="/?from=long-press-image"><img src="/qa-image.png" alt="" width="80" height="80"></a> (an image in a link)</p>
<p>Plain text to select by a long press.</p>
<p><a id="cancelled" href="/?from=cancelled">A link whose page cancels the long press</a></p>
<p><input type="text" placeholder="Paste here" aria-label="Paste here"></p>
<script>
document.getElementById('cancelled').addEventListener('contextmenu', function (event) { event.preventDefault(); });
// The app's menu comes from its page script; without it a long press does nothing here.
appKnown.then(function () {
  if (typeof window.__vwLongPressImage !== 'function') result('FAIL: the app’s long-press menu isn’t on this page', false);
  else result('look: long-press each item and judge the menu', undefined);
});
</script>`,
    },
    {
      path: '/app-web-links',
      title: 'Web addresses that open their app',
      todo: 'With Google Maps (or YouTube) installed, tap the first link, then come back. Tap the second link. Wait five seconds on this page.',
      expected:
        'The maps link opens the Maps app, not a page in this app; back returns here. A link of a site no app claims (example.com) loads in the app. Nothing opens by itself after five seconds: a page that sends itself to an app’s address without a tap stays in the app.',
      body: `<ul>
<li><a href="https://www.google.com/maps/search/?api=1&amp;query=Brandenburg+Gate">Directions (Google Maps)</a></li>
<li><a href="https://www.youtube.com/watch?v=aqz-KE-bpKQ">A video (YouTube)</a></li>
<li><a href="https://example.com/">A site no app claims (example.com)</a></li>
</ul>
<script>
// A frame sent to the maps address without a tap: it must stay in its frame, never open the app.
setTimeout(function () {
  var frame = document.createElement('iframe');
  frame.style.display = 'none';
  frame.src = 'https://www.google.com/maps/search/?api=1&query=Berlin';
  document.body.appendChild(frame);
}, 5000);
</script>`,
    },
    {
      path: '/pdf',
      title: 'A PDF the site links to',
      todo: 'Tap each link and wait for the download.',
      expected:
        'Each PDF downloads (a “Downloading” notice), then opens in your PDF viewer by itself, showing “Velmora QA”. With no PDF viewer installed, the app says “No app on this phone opens PDFs” and the file stays in Downloads.',
      body: `<ul>
<li><a href="/download/velmora-qa.pdf">A PDF (application/pdf)</a></li>
<li><a href="/download/statement">A PDF sent as application/octet-stream, named statement.pdf</a></li>
</ul>`,
    },
    {
      path: '/other-site',
      title: 'Another site’s page is shown for what it is',
      todo: 'Tap the link (it needs the internet). On example.com, look above the page, then tap Close. Tap the link again and tap Open in browser.',
      expected:
        'On example.com a thin bar shows “example.com” with Open in browser and Close; the QA site’s own pages never show it. Close returns to this page; Open in browser opens example.com in the browser.',
      body: `<p><a href="https://example.com/">example.com, another site</a></p>
<script>
// The bar is the app's own, over the page: here, on the configured site, there is none to see.
appKnown.then(function (app) { result(app ? 'look: tap the link' : 'FAIL: not in the app', app ? undefined : false); });
</script>`,
    },
    {
      path: '/restore',
      title: 'Kept across changes and restarts',
      todo: 'Type something in the box. Change the font size in Android’s settings and come back. Then turn on Developer options → “Don’t keep activities”, switch to another app, and come back from the recent apps. Turn the option off again afterwards.',
      expected:
        'After the font-size change the page is still here, the text still in the box (no reload; the counter below stays). After “Don’t keep activities”, the app comes back on this page (not the QA index); the text in the box may be gone.',
      body: `<p><input type="text" placeholder="Type here" aria-label="Type here"></p>
<p id="loads"></p>
<script>
var loads = Number(localStorage.getItem('velmora-qa-restore-loads') || '0') + 1;
localStorage.setItem('velmora-qa-restore-loads', String(loads));
document.getElementById('loads').textContent = 'This page has loaded ' + loads + ' time(s) in this app.';
</script>`,
    },
    {
      path: '/clipboard',
      title: 'The clipboard',
      todo: 'Tap “Copy”, then “Paste” and answer the app’s question with Allow. Open this page again and tap “Paste”: no question this time.',
      expected:
        'Copy puts a code on the clipboard (Android 13 and later show it). Paste asks “… wants to see text and images copied to the clipboard”, names this site, and after Allow the page reads the code back: PASS below.',
      body: `<button id="copy">Copy</button> <button id="paste">Paste</button> <span id="code"></span>${SECURE_ONLY}
<script>
var code = 'velmora-qa-' + Math.random().toString(36).slice(2, 8);
document.getElementById('code').textContent = code;
appKnown.then(function () {
  if (!window.__vwClipboard) result('FAIL: the app’s clipboard isn’t on this page', false);
});
document.getElementById('copy').onclick = function () {
  navigator.clipboard.writeText(code).then(function () { result('look: copied; now Paste', undefined); },
    function (error) { result('FAIL: Copy was refused: ' + error.name, false); });
};
document.getElementById('paste').onclick = function () {
  navigator.clipboard.readText().then(function (text) {
    if (text === code) result('PASS: the page read back what it copied', true);
    else result('FAIL: the page read “' + text.slice(0, 40) + '”', false);
  }, function (error) { result('FAIL: Paste was refused: ' + error.name, false); });
};
</script>`,
    },
    {
      path: '/location',
      title: 'The device’s location',
      todo: 'Tap “Where am I?”, answer the app’s question with Allow, then Android’s with “Approximate” or “Precise”. Tap again: no question this time.',
      expected:
        'The app asks “… wants to use your device’s location” for this site, then Android asks for the location permission. Either answer of Android’s gives the page a position: PASS below.',
      body: `<button id="locate">Where am I?</button>
${SECURE_ONLY}<script>
document.getElementById('locate').onclick = function () {
  navigator.geolocation.getCurrentPosition(function (position) {
    result('PASS: a position, to ' + Math.round(position.coords.accuracy) + ' m', true);
  }, function (error) {
    result('FAIL: no position: ' + (error.code === 1 ? 'permission denied' : error.message), false);
  }, { timeout: 30000 });
};
</script>`,
    },
    {
      path: '/camera',
      title: 'Camera and microphone',
      todo: 'Tap “Start a call”, answer the app’s two questions with Allow, then Android’s with Allow. Tap “Stop”, then “Start a call” again: no question this time.',
      expected:
        'The app asks “… wants to use your camera”, then “… wants to use your microphone”, for this site; Android then asks for both. The camera’s picture shows below, with PASS.',
      body: `<button id="start">Start a call</button> <button id="stop">Stop</button>
<video id="preview" autoplay muted playsinline width="240"></video>
${SECURE_ONLY}<script>
var stream = null;
document.getElementById('start').onclick = function () {
  if (!navigator.mediaDevices) { result('FAIL: no navigator.mediaDevices on this page', false); return; }
  navigator.mediaDevices.getUserMedia({ video: true, audio: true }).then(function (given) {
    stream = given;
    document.getElementById('preview').srcObject = given;
    var kinds = given.getTracks().map(function (track) { return track.kind; }).sort().join(' and ');
    result(kinds === 'audio and video' ? 'PASS: the page has the camera and the microphone' : 'FAIL: the page has only ' + kinds, kinds === 'audio and video');
  }, function (error) { result('FAIL: refused: ' + error.name, false); });
};
document.getElementById('stop').onclick = function () {
  if (stream) stream.getTracks().forEach(function (track) { track.stop(); });
  stream = null;
};
</script>`,
    },
    {
      path: '/third-party-cookie',
      title: 'A cookie in another site’s frame',
      todo: 'Open the QA site over USB (npm run qa -- --usb), then wait for the frame below.',
      expected:
        'The frame is another site (localhost against 127.0.0.1). It sets a SameSite=None; Secure cookie and loads again: the server saw the cookie, PASS below, as in Chrome, which accepts third-party cookies. A payment’s 3-D Secure frame or a sign-in frame keeps its session so.',
      body: `<p id="frame-note"></p>
<script>
// The other site: the same server under the loopback's other name, which is another site.
var other = location.hostname === '127.0.0.1' ? 'localhost' : location.hostname === 'localhost' ? '127.0.0.1' : null;
if (other === null) result('look: open the QA site over USB (npm run qa -- --usb): the other site is this server under another loopback name', undefined);
else {
  var frame = document.createElement('iframe');
  frame.src = location.protocol + '//' + other + ':' + location.port + '/cookie-frame';
  frame.width = '300';
  frame.height = '80';
  document.body.appendChild(frame);
  addEventListener('message', function (event) {
    if (event.source !== frame.contentWindow || !event.data || event.data.velmoraQaCookie === undefined) return;
    result(event.data.velmoraQaCookie ? 'PASS: the other site’s frame kept its cookie' : 'FAIL: the other site’s frame lost its cookie (third-party cookies refused)', event.data.velmoraQaCookie);
  });
}
</script>`,
    },
    {
      path: '/fake-provider',
      title: 'A sign-in provider that refuses WebViews',
      todo: 'Tap “Sign in with the fake provider”, then press back. Then tap “Sign in with Google”, and close the tab it opens.',
      expected:
        'The fake provider refuses the app’s WebView as Google and Facebook do (“403 disallowed_useragent”, because the user agent says “; wv”), and would send a browser back to this site. The Google link opens in a browser tab over the app, not in the page (Google then says the request is invalid: this page has no client of its own).',
      body: `<p><a id="fake" href="/fake-idp/authorize?redirect_uri=${encodeURIComponent(`${origin}/provider-callback`)}&amp;state=qa">Sign in with the fake provider</a></p>
<p><a id="google" href="https://accounts.google.com/o/oauth2/v2/auth?client_id=velmora-qa&amp;redirect_uri=${encodeURIComponent(`${origin}/provider-callback`)}&amp;response_type=code&amp;scope=openid">Sign in with Google</a></p>`,
    },
    {
      path: '/provider-callback',
      title: 'Back from the provider',
      todo: 'Press back.',
      expected:
        'The provider sent the user back with a code: a browser reached it, not the app’s WebView.',
      body: `<script>
var code = new URLSearchParams(location.search).get('code');
result(code ? 'look: back from the provider with a code (a browser signed in, not the app)' : 'look: no code: open this from the provider’s page', undefined);
</script>`,
    },
    {
      path: '/passkeys',
      title: 'Passkeys (WebAuthn)',
      todo: 'Tap “Check passkeys”.',
      expected:
        'The page has WebAuthn, and the phone’s passkeys are offered to it (WebView’s web authentication for the app): “a platform authenticator is available”. Passkeys of the site itself also need its assetlinks.json (see the README).',
      body: `<button id="check">Check passkeys</button>
${SECURE_ONLY}<script>
document.getElementById('check').onclick = function () {
  if (!window.PublicKeyCredential) { result('FAIL: no WebAuthn (PublicKeyCredential) on this page', false); return; }
  PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable().then(function (available) {
    result(available ? 'look: WebAuthn, and a platform authenticator is available' : 'look: WebAuthn, but no platform authenticator: set a screen lock, or check WebView’s version', undefined);
  }, function (error) { result('FAIL: ' + error.name, false); });
};
</script>`,
    },
    {
      path: '/wake-lock',
      title: 'Keeping the screen on (Screen Wake Lock)',
      todo: 'Tap “Keep the screen on” and leave the phone alone past its screen timeout. Then tap “Let it sleep” and wait again.',
      expected:
        'With the lock held the screen stays on; once let go, it goes dark after the usual timeout. Switching to another app lets go too: the line below says “released”.',
      body: `<button id="hold">Keep the screen on</button> <button id="let-go">Let it sleep</button>
${SECURE_ONLY}<script>
var sentinel = null;
document.getElementById('hold').onclick = function () {
  if (!navigator.wakeLock) { result('FAIL: no navigator.wakeLock on this page', false); return; }
  navigator.wakeLock.request('screen').then(function (held) {
    sentinel = held;
    held.addEventListener('release', function () { result('look: released; the screen may sleep now', undefined); });
    result('look: held; does the screen stay on past its timeout?', undefined);
  }, function (error) { result('FAIL: refused: ' + error.name, false); });
};
document.getElementById('let-go').onclick = function () { if (sentinel) sentinel.release(); };
</script>`,
    },
    {
      path: '/vibrate',
      title: 'Vibration',
      todo: 'Tap “Vibrate”.',
      expected: 'The phone vibrates briefly; the page says the vibration was taken.',
      body: `<button id="vibrate">Vibrate</button>
<script>
document.getElementById('vibrate').onclick = function () {
  if (!navigator.vibrate) { result('FAIL: no navigator.vibrate on this page', false); return; }
  if (navigator.vibrate([200, 100, 200])) result('look: taken; did the phone vibrate?', undefined);
  else result('FAIL: the vibration was refused', false);
};
</script>`,
    },
    {
      path: '/http-auth',
      title: 'A server’s sign-in (HTTP authentication)',
      todo: `Tap the link. Sign in as “${HTTP_AUTH_USER}” with the password “wrong”: the app asks again, empty. Tap Cancel, then back. Tap the link again and sign in as “${HTTP_AUTH_USER}”, “${HTTP_AUTH_PASSWORD}”.`,
      expected:
        'The app’s own “Sign in” dialog names this server’s host and says “The site says: “Velmora QA””. A wrong password asks again; Cancel shows the server’s own 401 page; the right one opens the protected page, which shows PASS.',
      body: `<p><a id="protected" href="/signed-in">Open the protected page</a></p>`,
    },
    {
      path: '/signed-in',
      title: 'Signed in',
      todo: 'Press back.',
      expected: 'This page opened only with the right user name and password.',
      body: `<script>result('PASS: the server took the user name and password', true);</script>`,
    },
    {
      path: '/protected-media',
      title: 'Protected media (DRM)',
      todo: 'Tap “Check Widevine” and answer the app’s question with Allow.',
      expected:
        'The app asks “… wants to play protected content” for this site; after Allow the page gets Widevine: PASS below.',
      body: `<button id="check">Check Widevine</button>
<script>
document.getElementById('check').onclick = function () {
  if (!navigator.requestMediaKeySystemAccess) { result('FAIL: no Encrypted Media Extensions', false); return; }
  navigator.requestMediaKeySystemAccess('com.widevine.alpha', [{ initDataTypes: ['cenc'],
    videoCapabilities: [{ contentType: 'video/mp4; codecs="avc1.42E01E"' }] }]).then(function () {
    result('PASS: Widevine is available to the page', true);
  }, function (error) { result('FAIL: ' + error.name + ': ' + error.message, false); });
};
</script>`,
    },
    {
      path: '/fail',
      title: 'A page that can’t be reached',
      todo: 'Tap the link.',
      expected:
        'The app shows “Can’t reach the site. Please check your internet connection.” with Retry. Back returns here.',
      body: `<a id="unreachable" href="${unreachableUrl}">A page on a server that isn’t there</a>`,
    },
  ];
}

/**
 * Makes text fit to stand between tags or inside a double-quoted attribute. The apostrophe is left
 * alone, so the result doesn't belong in a single-quoted attribute or in a script. Tester names
 * and notes are free text and pass through here before they reach the index. Escape a text once
 * only: a second pass would turn the ampersand of each entity into another entity, and the reader
 * would see the code instead of the character.
 */
function escapeHtml(text: string): string {
  // Each match becomes a numeric entity made from its own character code, so no table of names is
  // needed: a double quote is 34, an ampersand 38, and the angle brackets are 60 and 62. For
  // example, a<b & c becomes a&#60;b &#38; c. The replacement runs in one pass over the original
  // text, so the ampersands it writes are not escaped again. Without the g flag only the first
  // match would change.
  return text.replace(/[&<>"]/g, (character) => `&#${character.charCodeAt(0)};`);
}

/**
 * Turns any QaPage into a full document, the index included. The order of the parts matters.
 * RESULT_SCRIPT is in the head so that the body's scripts can call its functions, and the result
 * line stands before the body because a script there may call result while the page is still being
 * read; placed later, the line would not be found. The slow page gets no verdict box because it is
 * judged on the page leading to it, and the index brings boxes of its own.
 */
export function renderPage({ path, title, todo, expected, body, noViewportTag }: QaPage): string {
  // The doctype has to come first, or the browser would lay the page out in quirks mode. The
  // charset is declared ahead of the title because the texts hold curly quotes and other
  // characters outside ASCII. Leaving noViewportTag out counts as false, so a page gets the
  // viewport tag unless it asks not to. The question mark in the result line stays until a script
  // calls result, and for good on a page that never does.
  return `<!doctype html><html><head><meta charset="utf-8">
${noViewportTag === true ? '' : '<meta name="viewport" content="width=device-width, initial-scale=1">'}
<title>${escapeHtml(title)}</title>${STYLE}${RESULT_SCRIPT}</head><body>
<p><a href="/">All checks</a></p>
<h1>${escapeHtml(title)}</h1>
<p><b>Do:</b> ${escapeHtml(todo)}</p>
<p><b>Should happen:</b> ${escapeHtml(expected)}</p>
<p>Result: <span id="result">?</span></p>
${body}
${path === '/' || path === '/slow' ? '' : VERDICT(path)}
${VERDICT_SCRIPT}
</body></html>`;
}

/** Pages a check leads to: the index shows their results under the check that leads there. */
export const REACHED_FROM_ANOTHER: ReadonlyMap<string, string> = new Map([
  ['/fallback', '/links'],
  ['/provider-callback', '/fake-provider'],
  ['/signed-in', '/http-auth'],
  ['/popup-target', '/popups'],
  ['/slow', '/slow-link'],
]);

/** What only the server sees, checked as it happens. */
export const SERVER_CHECKS = {
  '/config.json': 'How the app asked for the configuration document',
  '/download/report.csv': 'The web download came with the cookie of its path',
} as const;

/** The ways the QA server can answer the next configuration fetch, and what the app shows. */
export const CONFIG_FAILURES = {
  'no-answer': 'no answer at all: the spinner for 30 s, then the error screen',
  'not-found': 'a 404: the error screen',
  'bad-json': 'a body that is no JSON: the error screen',
  'no-url': 'JSON without "URL": the error screen',
  'too-slow': 'the document after 35 s: the spinner for 30 s, then the error screen',
} as const;
/**
 * The keys of CONFIG_FAILURES as a union, so that a misspelt mode doesn't compile and a lookup
 * with one always finds a description. A key added there joins this type, the list of checks and
 * the index with its link and verdict box, all without further edits; how the configuration fetch
 * is then answered is not settled here. The type is gone at run time, so a mode that arrives as
 * text in an address needs a check against the keys before it is used as one.
 */
export type ConfigFailure = keyof typeof CONFIG_FAILURES;

/**
 * The one place that spells these names. checksOf lists them, and the index uses them both to look
 * up a status and to label the verdict box; if the spellings differed, a verdict would go to a
 * check that isn't on the list. For not-found the name is /config-mode/not-found. It looks like a
 * path, but the index link goes to /config-mode with the mode in its query, so this is only a name
 * for the record.
 */
const modeCheck = (mode: string) => `/config-mode/${mode}`;

/**
 * Every check a run can do, as the index lists them: each page (the slow page is judged on
 * the page that leads to it), what the server checks, and each app screen.
 */
export function checksOf(pages: readonly QaPage[]): string[] {
  // The order here is the order of the record: pages first, then the server's checks, then the
  // configuration failures. Three pages with the slow one among them give 2 + 2 + 5 = 9 names. The
  // other pages reached from another check, such as /fallback, stay in, since they give results of
  // their own. DISALLOWED_USER_AGENT is not in the pages list and so is no check. Keep the names
  // distinct, because a status is looked up by name and the first match wins.
  return [
    ...pages.map(({ path }) => path).filter((path) => path !== '/slow'),
    ...Object.keys(SERVER_CHECKS),
    ...Object.keys(CONFIG_FAILURES).map(modeCheck),
  ];
}

/**
 * The word the index shows for each status. Being a Record over the whole set of statuses, it
 * won't compile if a new status lacks a word here. FAIL is in capitals so that it stands out in a
 * long list, and pending reads as started, because it means that a page was opened or a step taken
 * without an outcome yet. The words go into the page unescaped, so they must stay free of markup.
 */
const STATUS_TEXT: Record<CheckStatus['status'], string> = {
  pass: 'pass',
  fail: 'FAIL',
  look: 'look',
  pending: 'started',
  'not done': 'not done',
};

/**
 * Gives one check's state as a piece of HTML: the status word, then whatever else is known about
 * it. The notes are escaped inside, so a caller must insert the result as it is; escaping it again
 * would show the tags. For a check that failed, then passed with the tester's note "dialer
 * opened", the line reads: pass · FAIL earlier · Tester: pass: dialer opened.
 */
function statusHtml(status: CheckStatus): string {
  // Only pass and fail have a colour, so the other statuses get no class of their own. The status
  // can't serve as the class name directly: "not done" has a space in it and would count as two
  // classes.
  const style = status.status === 'pass' ? 'pass' : status.status === 'fail' ? 'fail' : '';
  // Parts that don't apply are empty strings and are dropped by the filter, so the order stays
  // fixed: the earlier failure, the results that didn't count, then the notes. The notes are
  // escaped one by one here, before joining, because the first part brings its own tag, which
  // escaping the joined text would spoil. A note that is empty disappears with the unused parts
  // instead of leaving a bare separator.
  const extra = [
    status.failedEarlier ? '<span class="fail">FAIL earlier</span>' : '',
    status.notFromApp > 0 ? `${status.notFromApp} not from the app (not counted)` : '',
    ...status.notes.map((note) => escapeHtml(note)),
  ].filter((part) => part !== '');
  // The separator is put in front of each part rather than between parts, so a check with nothing
  // more to say ends right after its status word, and two parts give two separators.
  return `<span class="status ${style}">${STATUS_TEXT[status.status]}</span>${extra.map((part) => ` · ${part}`).join('')}`;
}

/**
 * What the index needs for one rendering. It holds the raw attempts and no statuses: renderIndex
 * works those out afresh each time, so the page shows the state at the moment it is asked for and
 * nothing has to be kept up to date in between. The lists are readonly, because rendering must not
 * change what the caller holds. The site's origin and commit are left out, as the index shows
 * neither.
 */
export interface IndexFacts {
  /**
   * Listed in this order, each with its link and status. The pages named in REACHED_FROM_ANOTHER
   * don't become items, though they are expected in the list all the same; their results appear
   * under the page that leads to them.
   */
  pages: readonly QaPage[];
  /**
   * The names the record counts, meant to be what checksOf gives for the same pages. A name
   * missing here is left out of the totals, and a page reached from another loses its line under
   * the parent. A page or server check that is missing still gets a status on its own line, worked
   * out as for a check with no attempts.
   */
  checks: readonly string[];
  /**
   * All results of the run so far, oldest first, including those not from the app. The order
   * counts, because a later verdict replaces an earlier one: a fail followed by a pass shows as a
   * pass with an earlier failure, and the reverse order would show a fail. An empty list is fine
   * and gives an index with nothing done.
   */
  attempts: readonly QaResult[];
  /**
   * The failure chosen for the next configuration fetch, or null when it is to be answered as
   * usual. The index only shows this; it neither sets nor clears it.
   */
  nextConfig: ConfigFailure | null;
  /**
   * Free text, as typed or given on the command line, so it is escaped before it is shown. main.ts
   * passes "not given" when there is no name, so the line on the index needs no case for a missing
   * one.
   */
  tester: string;
  /**
   * The start as text, shown as it is and not converted to the phone's time zone. main.ts makes it
   * in ISO form, in UTC, and derives the names of the record files from the same string, so a
   * tester can tell from the index which files belong to this run.
   */
  startedAt: string;
}

/**
 * Builds the index in two stages: first a record from the attempts, then pieces of HTML that look
 * their statuses up in it. The pieces go into the body of an ordinary QaPage, and renderPage adds
 * the frame, the styles and the scripts. The function keeps nothing between calls and goes through
 * all the attempts each time. All text from outside has to be escaped on this side, because
 * renderPage inserts the body untouched.
 */
export function renderIndex({
  pages,
  checks,
  attempts,
  nextConfig,
  tester,
  startedAt,
}: IndexFacts): string {
  // The same function that makes the final file, so the index and the record can't disagree about
  // what counts. The site and commit fields are filled only to complete the facts; this page reads
  // neither from the result. The end time is null because the run is still going. Spreading the
  // checks hands the record an array of its own, which leaves the caller's readonly list out of
  // reach.
  const record = buildRecord(
    { site: '', commit: '', tester, startedAt, checks: [...checks] },
    attempts,
    null,
  );
  // Returns finished HTML, so the templates below insert it without escaping. If the record has no
  // entry under a name, the status is worked out from an empty list of attempts, which keeps one
  // unlisted name from breaking the whole index. The lookup goes through the list each time, which
  // is fine for a list of this size.
  const status = (check: string) =>
    statusHtml(record.statuses.find((entry) => entry.check === check) ?? statusOf(check, []));
  // The lines for the pages that a check leads to, or an empty string if there are none. For
  // /links it adds "then /fallback:" with that page's status. For /slow-link it adds nothing,
  // although the map names /slow, because checksOf leaves /slow out and the filter then drops it.
  // Only one level is followed, so an entry in the map should point to a page that is itself an
  // item of the index; with any other parent its status would show nowhere.
  const under = (path: string) =>
    [...REACHED_FROM_ANOTHER]
      .filter(([sub, parent]) => parent === path && checks.includes(sub))
      .map(([sub]) => `<br>then ${escapeHtml(sub)}: ${status(sub)}`)
      .join('');
  // One item per page that a tester opens directly. A page in the map is skipped because opening
  // it from here would miss the point: /fallback, for instance, passes only with the nonce that
  // the links page made. Titles are escaped, while paths are inserted as they are. The status
  // comes after the link, with the lines of the pages it leads to below it.
  const items = pages
    .filter((page) => !REACHED_FROM_ANOTHER.has(page.path))
    .map(
      (page) =>
        `<li><a href="${page.path}">${escapeHtml(page.title)}</a> · ${status(page.path)}${under(page.path)}</li>`,
    )
    .join('\n');
  // These items have no link, as there is nothing to open: the server judges them while the app
  // does something else. The download check is separate from the /downloads page, where the tester
  // starts that download. The page says whether the file arrived as the tester saw it, and this
  // line says whether the request brought its cookie.
  const served = Object.entries(SERVER_CHECKS)
    .map(([check, what]) => `<li>${escapeHtml(what)} · ${status(check)}</li>`)
    .join('\n');
  // Each item has both a link and a verdict box, since these checks end on the app's own error
  // screen, where no page script runs and only the tester can say what was shown. The link carries
  // the bare mode in its query, while the status and the box use the name from modeCheck. For
  // bad-json that is mode=bad-json in the link and /config-mode/bad-json in the record.
  const modes = Object.entries(CONFIG_FAILURES)
    .map(
      ([mode, what]) =>
        `<li><a href="/config-mode?mode=${mode}">${escapeHtml(what)}</a> · ${status(modeCheck(mode))}${VERDICT(modeCheck(mode))}</li>`,
    )
    .join('\n');
  // The counts are of checks, not of attempts. The failedEarlier count overlaps the others: a
  // check that failed and then passed is in it and in pass as well, so it is shown as an addition
  // and only when it isn't zero. The count of results not from the app is left out of the sentence
  // below, as each check's own line gives it.
  const { summary } = record;
  // The path "/" keeps renderPage from adding a verdict box for the index itself; the boxes on
  // this page are those inside the list of app screens. The items, served and modes strings are
  // finished HTML and go in as they are, whereas the tester, the start time and the descriptions
  // of the app and phone are escaped here. The failure's description is looked up only after the
  // null case is ruled out. No script in this body calls result, so the result line keeps its
  // question mark.
  return renderPage({
    path: '/',
    title: 'Velmora WebView QA',
    todo: 'Open each check in the app and follow it. In the phone’s own browser, open only this index: results from anywhere but the app are recorded as “not from the app” and never count.',
    expected:
      'Each check says what should happen, and PASS where it can tell; give your verdict where it can’t.',
    body: `<p>Tester: ${escapeHtml(tester)} · started ${escapeHtml(startedAt)}</p>
<p>App: ${escapeHtml(describeApp(record.app))} · Phone: ${escapeHtml(describePhone(record.phone))}</p>
<p>So far: ${summary.pass} pass, ${summary.fail} FAIL, ${summary.look} look, ${summary.pending} started, ${summary['not done']} not done${summary.failedEarlier > 0 ? `, ${summary.failedEarlier} failed earlier` : ''}.</p>
<ul>${items}</ul>
<h2>What the server saw</h2><ul>${served}</ul>
<h2>The app's own screens</h2>
<p>Choose how the next configuration fetch is answered, then close the app and open it again.
It should show the error screen, with its text and Retry; Retry then fetches the document as it is.
Say what you saw with the verdict beside each.</p>
<p>Next fetch: <b>${nextConfig === null ? 'answered as usual' : escapeHtml(CONFIG_FAILURES[nextConfig])}</b></p>
<ul>${modes}</ul>
<p>Back at the site's first page (this one, with nothing before it) closes the app.</p>`,
  });
}
