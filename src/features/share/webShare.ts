import { messageWithKeys } from '../../browser/pageMessage';

// The file types Chrome lets a page share (share_service_impl.cc's permitted extensions).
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

/**
 * Page-side script that gives a page Web Share where the engine lacks it, as Chrome has it:
 * runs in the main frame at page start and again after load, after SAME_ORIGIN_DOCUMENTS
 * and PAGE_FILE_CATCHER, and defines `navigator.share` and `navigator.canShare` in the
 * page and its same-origin frames (Chrome's `web-share` policy is 'self'; cross-origin
 * frames are out of reach and get neither).
 *
 * `share(data)`: InvalidStateError while a share is open; NotAllowedError without the
 * user's tap (one share uses the tap up); TypeError for no known member, a `url` that
 * doesn't parse as http(s), or a file of a type Chrome refuses. Then it posts
 * `{"type":"share","id","title","text","files"}` from the page: `text` is the text and
 * the address joined as Chrome joins them, `files` the offers of PAGE_FILE_CATCHER's
 * transfer (`id`, `name`, `mimeType`, `size`), whose parts the app then asks for. The app
 * settles the promise with `__velmoraShareDone(id, errorName)`: null resolves it.
 * `canShare(data)` answers whether `share` would take the data.
 */
export const WEB_SHARE = `(function () {
  var EXTENSIONS = ${JSON.stringify(SHAREABLE_EXTENSIONS)};
  var page = window;
  var hidden = function (target, name, value) {
    Object.defineProperty(target, name, { value: value, configurable: false, enumerable: false, writable: false });
  };
  if (!page.__velmoraShareDone) {
    var open = null;
    hidden(page, '__velmoraShareOpen', function () { return open !== null; });
    hidden(page, '__velmoraShareStart', function (win, message, settle) {
      open = { id: message.id, settle: settle };
      page.ReactNativeWebView.postMessage(JSON.stringify(message));
    });
    hidden(page, '__velmoraShareDone', function (id, errorName) {
      if (!open || open.id !== id) return;
      var settle = open.settle;
      open = null;
      settle(errorName);
    });
  }
  var webAddress = function (win, url) {
    try {
      var parsed = new win.URL(String(url), win.document.baseURI);
      return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
    } catch (error) {
      return null;
    }
  };
  var shareable = function (win, file) {
    var name = String(file && file.name || '');
    var dot = name.lastIndexOf('.');
    return file instanceof win.Blob && dot > 0 && EXTENSIONS.indexOf(name.slice(dot + 1).toLowerCase()) !== -1;
  };
  // The data as share() takes it, or null when it is no valid share data.
  var valid = function (win, data) {
    if (!data || typeof data !== 'object') return null;
    var files = data.files === undefined ? [] : Array.prototype.slice.call(data.files);
    var known = data.title !== undefined || data.text !== undefined || data.url !== undefined || files.length > 0;
    if (!known) return null;
    var url = data.url === undefined ? '' : webAddress(win, data.url);
    if (url === null || !files.every(function (file) { return shareable(win, file); })) return null;
    if (files.length > 0 && !page.__velmoraHoldPageFile) return null;
    return { title: data.title === undefined ? '' : String(data.title), text: data.text === undefined ? '' : String(data.text), url: url, files: files };
  };
  var install = function (win) {
    if (typeof win.navigator.share === 'function' && !win.navigator.share.__velmora) return;
    if (win.__velmoraShares) return;
    hidden(win, '__velmoraShares', true);
    // A tap's activation is used up by one share, until the next activating input: a key,
    // a mouse button, a finger lifted. Passive, and no pointer or touchstart listener,
    // which would bring every touchmove of a scroll to the page's main thread.
    var used = false;
    ['keydown', 'mousedown', 'touchend'].forEach(function (type) {
      win.addEventListener(type, function (event) { if (event.isTrusted) used = false; }, { capture: true, passive: true });
    });
    var share = function (data) {
      var reject = function (name, text) { return Promise.reject(new win.DOMException(text, name)); };
      if (page.__velmoraShareOpen()) return reject('InvalidStateError', 'A share is already open');
      var active = win.navigator.userActivation && win.navigator.userActivation.isActive;
      if (!active || used) return reject('NotAllowedError', 'Sharing needs a tap');
      used = true;
      var shared = valid(win, data);
      if (shared === null) return Promise.reject(new win.TypeError('Nothing that can be shared'));
      var text = shared.text === '' ? shared.url : shared.url === '' ? shared.text : shared.text + ' ' + shared.url;
      var id = Date.now().toString(36) + Math.random().toString(36).slice(2);
      var files = shared.files.map(function (file) { return page.__velmoraHoldPageFile(win, file, file.name); });
      return new Promise(function (resolve, fail) {
        page.__velmoraShareStart(win, { type: 'share', id: id, title: shared.title, text: text, files: files }, function (errorName) {
          if (errorName) fail(new win.DOMException('The share did not happen', errorName));
          else resolve();
        });
      });
    };
    hidden(share, '__velmora', true);
    Object.defineProperty(win.navigator, 'share', { value: share, configurable: true, writable: true });
    Object.defineProperty(win.navigator, 'canShare', {
      value: function (data) { return valid(win, data) !== null; },
      configurable: true,
      writable: true
    });
  };
  if (window.__velmoraEachDocument) window.__velmoraEachDocument('webShare', install);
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
