import { messageWithKeys } from '../../browser/pageMessage';

// The files Chrome lets a page share: by the name's extension and by the File's type, both
// (share_service_impl.cc, and ShareServiceImpl.java on Android).
const SHAREABLE_EXTENSIONS = [
  'avif',
  'bmp',
  'css',
  'csv',
  'ehtml',
  'flac',
  'gif',
  'htm',
  'html',
  'ico',
  'jfif',
  'jpeg',
  'jpg',
  'm4a',
  'm4v',
  'mp3',
  'mp4',
  'mpeg',
  'mpg',
  'oga',
  'ogg',
  'ogm',
  'ogv',
  'opus',
  'pdf',
  'pjp',
  'pjpeg',
  'png',
  'shtm',
  'shtml',
  'svg',
  'svgz',
  'text',
  'tif',
  'tiff',
  'txt',
  'wav',
  'weba',
  'webm',
  'webp',
  'xbm',
];
const SHAREABLE_TYPES = [
  'application/pdf',
  'audio/flac',
  'audio/mp3',
  'audio/mpeg',
  'audio/ogg',
  'audio/wav',
  'audio/webm',
  'audio/x-m4a',
  'image/avif',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/svg+xml',
  'image/tiff',
  'image/webp',
  'image/x-icon',
  'image/x-ms-bmp',
  'image/x-xbitmap',
  'text/comma-separated-values',
  'text/css',
  'text/csv',
  'text/html',
  'text/plain',
  'video/mp4',
  'video/mpeg',
  'video/ogg',
  'video/webm',
];

/**
 * Page-side script that gives a page Web Share where the engine lacks it, as Chrome has it:
 * runs in the main frame at page start and again after load, after SAME_ORIGIN_DOCUMENTS
 * and PAGE_FILE_CATCHER, and defines `share` and `canShare` as operations of
 * `Navigator.prototype` (Web IDL's: enumerable, named, of length 0, a TypeError on
 * another `this`) in the page and its same-origin frames that are secure contexts
 * (Chrome's `web-share` policy is 'self'; cross-origin frames get neither).
 *
 * `share(data)`: TypeError for data that isn't a dictionary, before anything else;
 * InvalidStateError once the document isn't fully active (its frame removed) or while a
 * share is open; NotAllowedError where the `web-share` policy doesn't allow it, and
 * without the user's tap (one share uses the tap up in every frame, for a popup too);
 * TypeError for no known member or a `url` that doesn't parse as http(s);
 * NotAllowedError for more than 10 files, 50 MiB in all, or a file of a type Chrome
 * refuses. Strings are USVStrings (a lone surrogate becomes U+FFFD). Then it posts
 * `{"type":"share","id","title","text","files"}` from the page: `text` is the text and
 * the address joined as Chrome joins them, `files` the offers of PAGE_FILE_CATCHER's
 * transfer (`id`, `name`, `mimeType`, `size`), whose parts the app then asks for. The app
 * settles the promise with `__vwShareDone(id, errorName)`: null resolves it.
 * `canShare(data)` answers whether `share` would take the data, file types aside (as
 * Chrome's, which leaves them to the share).
 */
export const WEB_SHARE = `(function () {
  // Lists as one string each: fewer bytes, in every page.
  var EXTENSIONS = ${JSON.stringify(SHAREABLE_EXTENSIONS.join(' '))}.split(' ');
  var TYPES = ${JSON.stringify(SHAREABLE_TYPES.join(' '))}.split(' ');
  var page = window;
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  // Once a page: a later run (the one after load) would keep state of its own, and the tap
  // a share used up in one frame would be unused in the frames that came after it.
  if (page.__vwShareDone) return;
  var open = null;
  hidden(page, '__vwShareOpen', function () { return open !== null; });
  hidden(page, '__vwShareStart', function (win, message, settle) {
    open = { id: message.id, settle: settle };
    page.ReactNativeWebView.postMessage(JSON.stringify(message));
  });
  hidden(page, '__vwShareDone', function (id, errorName) {
    if (!open || open.id !== id) return;
    var settle = open.settle;
    open = null;
    settle(errorName);
  });
  // Web IDL's USVString: a lone surrogate becomes U+FFFD.
  var usv = function (value) { return String(value).toWellFormed(); };
  var webAddress = function (win, url) {
    try {
      var parsed = new win.URL(usv(url), win.document.baseURI);
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
    } catch (error) {
      return null;
    }
  };
  // A File of any of the page's realms (one made in a same-origin frame too).
  var isFile = function (file) { return Object.prototype.toString.call(file) === '[object File]'; };
  // Chrome's rule: a name with a known extension (and not only one), a type it knows.
  var permitted = function (file) {
    var name = file.name;
    return name.indexOf('.') > 0 && EXTENSIONS.indexOf(name.slice(name.lastIndexOf('.') + 1).toLowerCase()) !== -1 && TYPES.indexOf(file.type) !== -1;
  };
  // The web-share policy (default 'self'): the engine's answer where it knows the feature,
  // else what the frame elements up to the page delegate in their allow attributes.
  var delegates = function (allow, origin) {
    var granted = true;
    String(allow || '').split(';').forEach(function (directive) {
      var tokens = directive.trim().split(' ').filter(Boolean);
      if (!tokens.length || tokens[0] !== 'web-share') return;
      // No allowlist is the frame's own src: the page's origin, here.
      granted = tokens.length === 1 || tokens.slice(1).some(function (token) {
        return token === '*' || token === "'self'" || token === "'src'" || token === origin;
      });
    });
    return granted;
  };
  var allowedByPolicy = function (win) {
    var policy = win.document.featurePolicy;
    if (policy && policy.features().indexOf('web-share') !== -1) return policy.allowsFeature('web-share');
    for (var w = win; w !== page; w = w.parent) {
      // A frame of another origin between them, which can't be read: not delegated.
      var frame = w.frameElement;
      if (!frame || !delegates(frame.getAttribute('allow'), page.location.origin)) return false;
    }
    return true;
  };
  // The data as share() takes it, or null when it is no valid share data.
  var valid = function (win, data) {
    if (!data || typeof data !== 'object') return null;
    var files = data.files === undefined ? [] : Array.prototype.slice.call(data.files);
    var known = data.title !== undefined || data.text !== undefined || data.url !== undefined || files.length > 0;
    if (!known) return null;
    var url = data.url === undefined ? '' : webAddress(win, data.url);
    if (url === null || !files.every(isFile)) return null;
    if (files.length > 0 && !page.__vwHoldPageFile) return null;
    return { title: data.title === undefined ? '' : usv(data.title), text: data.text === undefined ? '' : usv(data.text), url: url, files: files };
  };
  // A tap's activation is used up by one share, in every frame of the page, until the next
  // activating input: a key, a mouse button, a finger lifted. Passive, and no pointer or
  // touchstart listener, which would bring every touchmove of a scroll to the main thread.
  var used = false;
  var renew = function (event) { if (event.isTrusted) used = false; };
  var hearTaps = function (win) {
    ['keydown', 'mousedown', 'touchend'].forEach(function (type) {
      win.addEventListener(type, renew, { capture: true, passive: true });
    });
  };
  // [SecureContext], as in Chrome: no Web Share on a plain-http page.
  var install = function (win) {
    if (!win.isSecureContext) return;
    if (typeof win.navigator.share === 'function' && !win.navigator.share.__vw) return;
    if (win.__vwShares) return;
    hidden(win, '__vwShares', true);
    var active = function () { return !!(win.navigator.userActivation && win.navigator.userActivation.isActive); };
    // The popup blocker's answer to a window opened in a tap a share has used up.
    var openWindow = win.open;
    win.open = function () { return used && active() ? null : openWindow.apply(this, arguments); };
    // A document whose frame is gone is no longer fully active, and its window has lost
    // its constructors: they are taken now.
    var gone = function () { return win.closed || !win.document.defaultView; };
    var DOMException = win.DOMException;
    var TypeError = win.TypeError;
    var isNavigator = function (self) { return Object.prototype.toString.call(self) === '[object Navigator]'; };
    var share = function () {
      var data = arguments[0];
      if (!isNavigator(this)) return Promise.reject(new TypeError('Illegal invocation'));
      // Web IDL's dictionary conversion comes first: it rejects before the tap is used.
      if (data !== undefined && data !== null && typeof data !== 'object' && typeof data !== 'function') {
        return Promise.reject(new TypeError("The provided value is not of type 'ShareData'."));
      }
      var reject = function (name, text) { return Promise.reject(new DOMException(text, name)); };
      if (gone()) return reject('InvalidStateError', 'The document is not fully active');
      if (page.__vwShareOpen()) return reject('InvalidStateError', 'A share is already open');
      if (!allowedByPolicy(win)) return reject('NotAllowedError', 'Permission denied');
      if (!active() || used) return reject('NotAllowedError', 'Sharing needs a tap');
      used = true;
      // Taps are heard in every document once a share has used one up, as most pages never
      // share: found again at each share, and after document.open() (the same listener is
      // added once).
      if (page.__vwEachDocument) page.__vwEachDocument('shareTaps', hearTaps);
      else hearTaps(page);
      var shared = valid(win, data);
      if (shared === null) return Promise.reject(new TypeError('Nothing that can be shared'));
      // Chrome's limits: at most 10 files, 50 MiB in all, each a file it lets a page share.
      var bytes = shared.files.reduce(function (sum, file) { return sum + file.size; }, 0);
      if (shared.files.length > 10 || bytes > 52428800 || !shared.files.every(permitted)) return reject('NotAllowedError', 'Permission denied');
      var text = shared.text === '' ? shared.url : shared.url === '' ? shared.text : shared.text + ' ' + shared.url;
      var id = Date.now().toString(36) + Math.random().toString(36).slice(2);
      var files = shared.files.map(function (file) { return page.__vwHoldPageFile(win, file, file.name); });
      return new Promise(function (resolve, fail) {
        page.__vwShareStart(win, { type: 'share', id: id, title: shared.title, text: text, files: files }, function (errorName) {
          if (errorName) fail(new DOMException('The share did not happen', errorName));
          else resolve();
        });
      });
    };
    hidden(share, '__vw', true);
    var canShare = function () {
      if (!isNavigator(this)) throw new TypeError('Illegal invocation');
      return !gone() && allowedByPolicy(win) && valid(win, arguments[0]) !== null;
    };
    // Operations of Navigator.prototype, as Web IDL defines them, named and of length 0.
    [['share', share], ['canShare', canShare]].forEach(function (operation) {
      Object.defineProperty(operation[1], 'name', { value: operation[0] });
      Object.defineProperty(win.Navigator.prototype, operation[0], { value: operation[1], configurable: true, enumerable: true, writable: true });
    });
  };
  if (window.__vwEachDocument) window.__vwEachDocument('webShare', install);
  else install(window);
})();
true;`;

/** A file of a share request, as the page-file transfer offers it. */
export interface SharedFileOffer {
  id: string;
  name: string;
  mimeType: string;
  size: number;
}

/** What the page asked to share. */
export interface ShareRequest {
  id: string;
  title: string;
  text: string;
  files: SharedFileOffer[];
}

const FILE_OFFER_KEYS = ['id', 'mimeType', 'name', 'size'].join();

const isFileOffer = (value: unknown): value is SharedFileOffer => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const offer = value as Record<string, unknown>;
  return (
    Object.keys(offer).sort().join() === FILE_OFFER_KEYS &&
    typeof offer.id === 'string' &&
    typeof offer.name === 'string' &&
    typeof offer.mimeType === 'string' &&
    typeof offer.size === 'number' &&
    Number.isSafeInteger(offer.size) &&
    offer.size >= 0
  );
};

/** The share request in `data`, in its exact shape, or null for any other message. */
export function readShareRequest(data: string): ShareRequest | null {
  const message = messageWithKeys(data, ['type', 'id', 'title', 'text', 'files']);
  if (message === null || message.type !== 'share') return null;
  const { id, title, text, files } = message;
  if (typeof id !== 'string' || typeof title !== 'string' || typeof text !== 'string') return null;
  if (!Array.isArray(files) || !files.every(isFileOffer)) return null;
  return { id, title, text, files };
}
