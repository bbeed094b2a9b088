import { hasExactKeys, messageWithKeys } from '../../browser/pageMessage';
import { PAGE_FILE_MAX_BYTES } from '../page-files/pageFileCatcher';

/** The longest address the page sends for the menu; a longer one is left out. */
export const LONGEST_MENU_ADDRESS = 65_536;
/** The longest link text the page sends for the menu, cut there. */
export const LONGEST_LINK_TEXT = 4_096;

/**
 * Page-side script that tells the app what the user long-pressed, where Chrome would show
 * its menu: runs in the main frame at page start and again after load, after
 * SAME_ORIGIN_DOCUMENTS, PAGE_FILE_CATCHER and WEB_SHARE, and listens in the page and
 * each same-origin frame. A real long press (a trusted `contextmenu`) on a link, an image
 * or an image in a link, found along the event's composed path, posts
 * `{"type":"longpress","link","image"}` from the page once the page's own handlers have
 * run, unless one of them prevented its default (as Chrome then shows no menu):
 * `link` is null or `{"address","text"}`, `image` null or `{"address"}`. An address is
 * null when it is longer than LONGEST_MENU_ADDRESS; the link text is cut to
 * LONGEST_LINK_TEXT. Text, and anything else, posts nothing: selection is WebView's.
 *
 * The app then calls `__vwLongPressImage("save" | "share")` for the image of the last
 * menu: it is read where it is shown (the page's cookies go with a same-origin image; a
 * `blob:` or `data:` one is read in its document) and offered as a page file to save, or
 * to share through the share path. An image the page can't read (another site's, without
 * CORS) posts `{"type":"longpress-unsaved"}` when saved, and shares its address when
 * shared.
 */
export const LONG_PRESS_MENU = `(function () {
  var LONGEST_ADDRESS = ${LONGEST_MENU_ADDRESS};
  var LONGEST_TEXT = ${LONGEST_LINK_TEXT};
  var LIMIT = ${PAGE_FILE_MAX_BYTES};
  var page = window;
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  var post = function (message) { page.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var sized = function (address) { return address.length > LONGEST_ADDRESS ? null : address; };
  var isWeb = function (address) { return /^https?:/i.test(address); };
  // The text cut where it may be, never inside a surrogate pair.
  var cut = function (text) {
    return text.length <= LONGEST_TEXT ? text : text.slice(0, LONGEST_TEXT).replace(/[\\ud800-\\udbff]$/, '');
  };
  var absolute = function (node, raw) {
    try {
      return new URL(raw, node.baseURI).href;
    } catch (error) {
      return null;
    }
  };
  var linkIn = function (path) {
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (node.nodeType !== 1 || (node.localName !== 'a' && node.localName !== 'area')) continue;
      var raw = node.getAttribute('href');
      if (raw === null) raw = node.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
      if (raw === null) continue;
      var address = absolute(node, raw);
      if (address === null) continue;
      var text = typeof node.innerText === 'string' ? node.innerText : node.textContent || '';
      return { address: sized(address), text: cut(text.replace(/\\s+/g, ' ').trim()) };
    }
    return null;
  };
  var imageIn = function (path) {
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (node.nodeType === 1 && node.localName === 'img' && (node.currentSrc || node.src)) return node;
    }
    return null;
  };
  var sourceOf = function (image) { return image.currentSrc || image.src; };

  if (!page.__vwLongPressImage) {
    var last = null;
    hidden(page, '__vwLongPressed', function (win, link, image) {
      last = image ? { win: win, image: image } : null;
      post({ type: 'longpress', link: link, image: image ? { address: sized(sourceOf(image)) } : null });
    });
    // The image's own file name, when its address ends in one; else the page-file path's.
    var nameOf = function (address) {
      try {
        var segment = isWeb(address) ? decodeURIComponent(new URL(address).pathname.split('/').pop()) : '';
        return /^[^\\\\/:*?"<>|]+\\.[A-Za-z0-9]+$/.test(segment) ? segment : null;
      } catch (error) {
        return null;
      }
    };
    hidden(page, '__vwLongPressImage', function (action) {
      if (!last || (action !== 'save' && action !== 'share')) return;
      var win = last.win;
      var address = sourceOf(last.image);
      // Through the page's share path, unless a share of the page's own is open.
      var share = function (text, files) {
        if (!page.__vwShareStart || page.__vwShareOpen()) return;
        var id = 'longpress-' + Date.now().toString(36);
        page.__vwShareStart(win, { type: 'share', id: id, title: '', text: text, files: files }, function () {});
      };
      var unread = function () {
        if (action === 'save') post({ type: 'longpress-unsaved' });
        else if (isWeb(address)) share(address, []);
      };
      if (!page.__vwHoldPageFile) { unread(); return; }
      win.fetch(address).then(function (response) {
        if (!response.ok) throw new Error('no image');
        return response.blob();
      }).then(function (blob) {
        var name = nameOf(address);
        if (blob.size > LIMIT) {
          post({ type: 'pagefile-too-large', name: name || 'image', size: blob.size });
          return;
        }
        var file = page.__vwHoldPageFile(win, blob, name);
        if (action === 'save') {
          // The user's own choice in the app's menu: a save at a tap.
          post({ type: 'pagefile-offer', id: file.id, name: file.name, mimeType: file.mimeType, size: file.size, tapped: true });
        } else {
          share('', [file]);
        }
      }).catch(unread);
    });
  }

  // Heard first, at the window's capture; judged once the event is done, so that every
  // handler of the page, stopPropagation or not, has had its say.
  var install = function (win) {
    if (win.__vwHearsLongPress) return;
    hidden(win, '__vwHearsLongPress', true);
    win.addEventListener('contextmenu', function (event) {
      if (!event.isTrusted) return;
      var path = event.composedPath();
      var link = linkIn(path);
      var image = imageIn(path);
      if (!link && !image) return;
      win.setTimeout(function () {
        if (!event.defaultPrevented) page.__vwLongPressed(win, link, image);
      }, 0);
    }, true);
  };
  if (window.__vwEachDocument) window.__vwEachDocument('longPress', install);
  else install(window);
})();
true;`;

/** A link the user long-pressed. */
export interface PressedLink {
  /** The link's address as the URL parser writes it; null when too long to be offered. */
  address: string | null;
  /** Its text on one line, cut to LONGEST_LINK_TEXT. */
  text: string;
}

/** What the user long-pressed: a link, an image, or an image in a link. */
export interface LongPress {
  link: PressedLink | null;
  /** The image's address, null when too long to be offered. */
  image: { address: string | null } | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAddress = (value: unknown): value is string | null =>
  value === null || (typeof value === 'string' && value.length <= LONGEST_MENU_ADDRESS);

const isLink = (value: unknown): value is PressedLink =>
  isRecord(value) &&
  hasExactKeys(value, ['address', 'text']) &&
  isAddress(value.address) &&
  typeof value.text === 'string' &&
  value.text.length <= LONGEST_LINK_TEXT;

const isImage = (value: unknown): value is LongPress['image'] =>
  isRecord(value) && hasExactKeys(value, ['address']) && isAddress(value.address);

/** The long press in `data`, in its exact shape, or null for any other message. */
export function readLongPress(data: string): LongPress | null {
  const message = messageWithKeys(data, ['type', 'link', 'image']);
  if (message === null || message.type !== 'longpress') return null;
  const { link, image } = message;
  if (link !== null && !isLink(link)) return null;
  if (image !== null && !isImage(image)) return null;
  return link === null && image === null ? null : { link, image };
}

/** Whether `data` says the image of the menu couldn't be read to be saved. */
export function isUnsavedImage(data: string): boolean {
  return messageWithKeys(data, ['type'])?.type === 'longpress-unsaved';
}
