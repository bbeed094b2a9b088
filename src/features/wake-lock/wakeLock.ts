import { messageWithKeys } from '../../browser/pageMessage';

/**
 * Page-side script that gives a page the Screen Wake Lock API, which WebView refuses (it
 * has no way to ask for it): runs in the main frame at page start and again after load,
 * after SAME_ORIGIN_DOCUMENTS, and defines `navigator.wakeLock` in the page and its
 * same-origin frames (the `screen-wake-lock` policy's default is 'self'), in secure
 * contexts only, as Chromium does.
 *
 * `request(type = "screen")`: TypeError for any other type; NotAllowedError while the
 * document is hidden, not fully active, or the permissions policy forbids it. Else it
 * resolves a `WakeLockSentinel` (`type`, `released`, `release()`, `onrelease` and the
 * `release` event). A sentinel is released by `release()`, when its document becomes
 * hidden (`visibilitychange`), and when it goes (`pagehide`). The page posts
 * `{"type":"wakelock","held":<boolean>}` whenever any document of it starts or stops
 * holding one; the app keeps the screen on while it does.
 */
export const WAKE_LOCK = `(function () {
  var page = window;
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  if (!page.__vwWakeLocks) {
    var held = 0;
    hidden(page, '__vwWakeLocks', function (change) {
      var before = held > 0;
      held += change;
      if (before !== held > 0) page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'wakelock', held: held > 0 }));
    });
  }
  var install = function (win) {
    if (win.__vwWakeLock || !win.isSecureContext) return;
    // Once per Window: it outlives a frame's initial about:blank, so the document is read anew.
    hidden(win, '__vwWakeLock', true);
    var active = [];
    var secret = {};
    var release = function (sentinel, state) {
      if (state.released) return;
      state.released = true;
      active.splice(active.indexOf(sentinel), 1);
      page.__vwWakeLocks(-1);
      sentinel.dispatchEvent(new win.Event('release'));
    };
    var releaseAll = function () { active.slice().forEach(function (sentinel) { sentinel.release(); }); };
    var releaseIfHidden = function () { if (win.document.visibilityState !== 'visible') releaseAll(); };
    var states = new win.WeakMap();
    var WakeLockSentinel = function WakeLockSentinel(key) {
      if (key !== secret) throw new win.TypeError('Illegal constructor');
      var sentinel = Reflect.construct(win.EventTarget, [], WakeLockSentinel);
      states.set(sentinel, { released: false, onrelease: null });
      return sentinel;
    };
    WakeLockSentinel.prototype = Object.create(win.EventTarget.prototype, {
      constructor: { value: WakeLockSentinel, writable: true, configurable: true },
      released: { get: function () { return states.get(this).released; }, enumerable: true, configurable: true },
      type: { get: function () { return 'screen'; }, enumerable: true, configurable: true },
      release: {
        value: function () {
          var state = states.get(this);
          if (!state) return Promise.reject(new win.TypeError('Illegal invocation'));
          release(this, state);
          return Promise.resolve();
        },
        writable: true, enumerable: true, configurable: true
      },
      onrelease: {
        get: function () { return states.get(this).onrelease; },
        set: function (handler) {
          var state = states.get(this);
          if (state.listener) this.removeEventListener('release', state.listener);
          state.onrelease = typeof handler === 'function' ? handler : null;
          state.listener = state.onrelease && function (event) { return state.onrelease.call(this, event); };
          if (state.listener) this.addEventListener('release', state.listener);
        },
        enumerable: true, configurable: true
      }
    });
    var allowed = function () {
      var policy = win.document.permissionsPolicy || win.document.featurePolicy;
      return !policy || policy.allowsFeature('screen-wake-lock');
    };
    var WakeLock = function WakeLock(key) {
      if (key !== secret) throw new win.TypeError('Illegal constructor');
    };
    WakeLock.prototype.request = function (type) {
      var kind = type === undefined ? 'screen' : String(type);
      if (kind !== 'screen') {
        return Promise.reject(new win.TypeError("The provided value '" + kind + "' is not a valid enum value of type WakeLockType."));
      }
      var refuse = function (text) { return Promise.reject(new win.DOMException(text, 'NotAllowedError')); };
      var doc = win.document;
      if (!doc.defaultView) return refuse('The document is not fully active.');
      if (!allowed()) return refuse("Access to 'screen-wake-lock' is disallowed by permissions policy.");
      if (doc.visibilityState !== 'visible') return refuse('The requesting page is not visible.');
      var sentinel = new WakeLockSentinel(secret);
      active.push(sentinel);
      // Released when the page is hidden or left: heard once a lock is held, as most
      // documents never take one (the same listener is added once).
      win.addEventListener('visibilitychange', releaseIfHidden);
      win.addEventListener('pagehide', releaseAll);
      page.__vwWakeLocks(1);
      return Promise.resolve(sentinel);
    };
    var wakeLock = new WakeLock(secret);
    Object.defineProperty(win.Navigator.prototype, 'wakeLock', {
      get: function () { return wakeLock; },
      enumerable: true,
      configurable: true
    });
    Object.defineProperty(win, 'WakeLock', { value: WakeLock, writable: true, configurable: true });
    Object.defineProperty(win, 'WakeLockSentinel', { value: WakeLockSentinel, writable: true, configurable: true });
  };
  if (window.__vwEachDocument) window.__vwEachDocument('wakeLock', install);
  else install(window);
})();
true;`;

/** Whether the page now holds a wake lock, when the message is one in its exact shape. */
export function readWakeLockReport(data: string): boolean | null {
  const message = messageWithKeys(data, ['type', 'held']);
  return message !== null && message.type === 'wakelock' && typeof message.held === 'boolean'
    ? message.held
    : null;
}
