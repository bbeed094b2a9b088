import { SANDBOXED_WITHOUT } from '../../browser/sameOriginDocuments';

/** Bytes per message: a multiple of 3, so that every part but the last is whole base64. */
export const PAGE_FILE_PART_BYTES = 1_572_864;
/** The largest file a page can hand the app: 100 MiB. */
export const PAGE_FILE_MAX_BYTES = 104_857_600;
/** How long the catcher holds a Blob the page navigated to, for the app's answer. */
const NAVIGATION_HOLD_MS = 10_000;

/**
 * Page-side script that catches the files a page makes itself (`blob:` and `data:` URLs),
 * which Android's download manager would drop, and hands their bytes to the app. Runs in
 * the main frame, at page start and again after load, after SAME_ORIGIN_DOCUMENTS; each
 * run installs what its document lacks. It puts itself into every document that script
 * finds: the page's same-origin frames, however late their documents come and inside
 * shadow roots too. Cross-origin frames can't be reached, and their files stay dropped,
 * as do those of frames sandboxed without `allow-downloads`, or within one (as in Chrome).
 *
 * Caught as a download is, the anchor's activation behaviour: a click on `<a download>` or
 * `<area download>` with such an address, found along the event's composed path (inside
 * closed shadow roots too, from where the page attaches them), also on an element the
 * page never put into the document (`click()`, `dispatchEvent` however it is called), is
 * heard first and decided once its dispatch is over: a default the page prevented, in any
 * listener, is no download, and one that stopped the event's propagation still is. And
 * `window.open` of one. A frame saves only at a tap; the page's files without one go to
 * the app as such (`tapped`), which limits them as Chrome does. A navigation of the page to such an address is the app's to catch: it
 * calls `__vwSavePageFile(url)`. A revoked `blob:` address is gone for the page at
 * once, as in Chrome; the catcher holds on to the Blob of a click it decides, and for a
 * while to the Blob the page navigates to (the Navigation API's `navigate`), for the
 * app's answer.
 *
 * The file is read at once, where it was made. One of PAGE_FILE_PART_BYTES or fewer is sent
 * whole: `{"type":"pagefile-whole","id","name","mimeType","size","data","tapped"}`, `data`
 * in base64, so that it is saved even if the page moves on at once. A larger one is
 * offered: `{"type":"pagefile-offer","id","name","mimeType","size","tapped"}`. The app then asks for each
 * part in turn (`__vwPageFilePart(id, part)`), and the script posts it as
 * `{"type":"pagefile-part","id","part","data"}`, `data` being PAGE_FILE_PART_BYTES or
 * fewer bytes in base64; `__vwPageFileForget(id)` lets the file go. A file over
 * PAGE_FILE_MAX_BYTES is not offered: `{"type":"pagefile-too-large","name","size"}`.
 */
export const PAGE_FILE_CATCHER = `(function () {
  var PART = ${PAGE_FILE_PART_BYTES};
  var LIMIT = ${PAGE_FILE_MAX_BYTES};
  var EXTENSIONS = {
    'application/json': '.json', 'application/pdf': '.pdf', 'application/zip': '.zip',
    'image/gif': '.gif', 'image/jpeg': '.jpg', 'image/png': '.png', 'image/svg+xml': '.svg',
    'image/webp': '.webp', 'text/calendar': '.ics', 'text/csv': '.csv', 'text/html': '.html',
    'text/plain': '.txt'
  };
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  var isPageFile = function (url) { return /^(blob|data):/i.test(String(url)); };
  var nameFor = function (name, type) {
    if (name) return String(name);
    return 'download' + (EXTENSIONS[String(type).split(';')[0].trim().toLowerCase()] || '');
  };
  var toBase64 = function (bytes) {
    var binary = '';
    for (var i = 0; i < bytes.length; i += 32768) {
      binary += String.fromCharCode.apply(null, bytes.subarray(i, i + 32768));
    }
    return btoa(binary);
  };

  // What the app reaches, once per Window: the files on offer, and the calls for their parts.
  if (!window.__vwPageFilePart) {
    var offered = {};
    hidden(window, '__vwPageFilePart', function (id, part) {
      var file = offered[id];
      if (!file || part * PART > Math.max(0, file.blob.size - 1)) return;
      file.blob.slice(part * PART, (part + 1) * PART).arrayBuffer().then(function (buffer) {
        if (offered[id] !== file) return;
        file.post({ type: 'pagefile-part', id: id, part: part, data: toBase64(new Uint8Array(buffer)) });
      }, function () {
        delete offered[id];
      });
    });
    hidden(window, '__vwPageFileForget', function (id) { delete offered[id]; });
    var poster = function (win) {
      return function (message) { win.ReactNativeWebView.postMessage(JSON.stringify(message)); };
    };
    // Holds a file for the app to ask for, and describes it as an offer does.
    var newId = function () { return Date.now().toString(36) + Math.random().toString(36).slice(2); };
    var hold = function (win, blob, name) {
      var id = newId();
      offered[id] = { blob: blob, post: poster(win) };
      return { id: id, name: nameFor(name, blob.type), mimeType: blob.type || 'application/octet-stream', size: blob.size };
    };
    // A file the page hands over itself (a share's).
    hidden(window, '__vwHoldPageFile', hold);
    // Reads the file at once, before the page can revoke its address, and offers it: the
    // Blob itself where the catcher holds it, else what the address gives.
    hidden(window, '__vwOfferPageFile', function (win, url, name, held, atTap) {
      var post = poster(win);
      var read = held ? Promise.resolve(held) : win.fetch(url).then(function (response) { return response.blob(); });
      read.then(function (blob) {
        if (blob.size > LIMIT) {
          post({ type: 'pagefile-too-large', name: nameFor(name, blob.type), size: blob.size });
          return;
        }
        if (blob.size <= PART) {
          // Whole, at once: the page may move on before the app could ask for a part.
          return blob.arrayBuffer().then(function (buffer) {
            post({ type: 'pagefile-whole', id: newId(), name: nameFor(name, blob.type), mimeType: blob.type || 'application/octet-stream', size: blob.size, data: toBase64(new Uint8Array(buffer)), tapped: atTap });
          });
        }
        var file = hold(win, blob, name);
        post({ type: 'pagefile-offer', id: file.id, name: file.name, mimeType: file.mimeType, size: file.size, tapped: atTap });
      }).catch(function () {
        // A revoked URL, or one this frame may not read: there is nothing to save.
      });
    });
  }
  var offer = window.__vwOfferPageFile;
  // The Blobs behind the live blob: addresses each Window made, and those the page
  // navigated to, held for the app's answer.
  var blobOf = function (win, url) {
    var blobs = win.__vwBlobs;
    return (blobs && blobs[url]) || navigatedTo[url] || null;
  };
  var navigatedTo = window.__vwNavigatedBlobs || {};
  if (!window.__vwNavigatedBlobs) hidden(window, '__vwNavigatedBlobs', navigatedTo);

  // A frame saves only at a tap; the page without one too, as the app allows it.
  var tapped = function (win) { return !!(win.navigator.userActivation && win.navigator.userActivation.isActive); };
  var linkIn = function (path) {
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (node.nodeType === 1 && (node.localName === 'a' || node.localName === 'area') && node.hasAttribute('href')) return node;
    }
    return null;
  };
  var isDownload = function (link) { return link && link.hasAttribute('download') && isPageFile(link.href); };

  var install = function (win, isPage) {
    // The realm's own functions, patched once per Window: a frame's first document, its
    // initial about:blank, hands its Window on to the next one.
    if (!win.__vwTakeClick) {
      // Heard first, decided after the dispatch: the page's timer, since a frame's own go
      // with it if the page removes the frame in the click's handler.
      var taken = new WeakSet();
      var takeClick = function (event) {
        if (taken.has(event)) return;
        var link = linkIn(event.composedPath());
        if (!isDownload(link)) return;
        taken.add(event);
        var url = link.href;
        var name = link.getAttribute('download');
        var blob = blobOf(win, url);
        var atTap = tapped(win);
        window.setTimeout(function () {
          if (!event.defaultPrevented && (atTap || isPage)) offer(win, url, name, blob, atTap);
        }, 0);
      };
      hidden(win, '__vwTakeClick', takeClick);
      // A click on an element out of the document never reaches the window: hear it at
      // the top of the element's own tree (or on it, for a click that doesn't bubble).
      var whileDispatching = function (target, bubbles, dispatch) {
        var root = target && target.getRootNode ? target.getRootNode() : null;
        if (!root || root.nodeType === 9 || target.isConnected) return dispatch();
        var listener = bubbles ? root : target;
        listener.addEventListener('click', takeClick, true);
        try { return dispatch(); } finally { listener.removeEventListener('click', takeClick, true); }
      };
      var click = win.HTMLElement.prototype.click;
      win.HTMLElement.prototype.click = function () {
        var self = this;
        return whileDispatching(self, true, function () { return click.call(self); });
      };
      var dispatchEvent = win.EventTarget.prototype.dispatchEvent;
      win.EventTarget.prototype.dispatchEvent = function (event) {
        var self = this;
        var args = arguments;
        if (!event || event.type !== 'click') return dispatchEvent.apply(self, args);
        return whileDispatching(self, event.bubbles, function () { return dispatchEvent.apply(self, args); });
      };
      var open = win.open;
      win.open = function (url) {
        var atTap = tapped(win);
        if (url !== undefined && isPageFile(url) && (atTap || isPage)) {
          var address = new win.URL(String(url), win.location.href).href;
          offer(win, address, null, blobOf(win, address), atTap);
          return null;
        }
        return open.apply(this, arguments);
      };
      // A closed shadow root hides its anchors from the window: it is heard itself.
      var attachShadow = win.Element.prototype.attachShadow;
      win.Element.prototype.attachShadow = function () {
        var root = attachShadow.apply(this, arguments);
        if (root.mode === 'closed') root.addEventListener('click', takeClick, true);
        return root;
      };
      var blobs = {};
      hidden(win, '__vwBlobs', blobs);
      var create = win.URL.createObjectURL;
      win.URL.createObjectURL = function (object) {
        var url = create.apply(win.URL, arguments);
        var kind = Object.prototype.toString.call(object);
        if (kind === '[object Blob]' || kind === '[object File]') blobs[url] = object;
        return url;
      };
      var revoke = win.URL.revokeObjectURL;
      win.URL.revokeObjectURL = function (url) {
        delete blobs[String(url)];
        return revoke.apply(win.URL, arguments);
      };
      // The page's own navigations alone: the app catches no frame's (a frame loads a blob:
      // address itself), and a frame's Navigation object would cost each of its documents.
      if (isPage && win.navigation) {
        win.navigation.addEventListener('navigate', function (event) {
          var url = event.destination.url;
          var blob = blobs[url];
          if (!blob) return;
          navigatedTo[url] = blob;
          window.setTimeout(function () { if (navigatedTo[url] === blob) delete navigatedTo[url]; }, ${NAVIGATION_HOLD_MS});
        });
      }
    }
    // First in the window's capture. Added again for each call (the same listener is
    // added once): a reused Window keeps it, document.open() takes it.
    win.addEventListener('click', win.__vwTakeClick, true);
  };

  if (!window.__vwSavePageFile) {
    hidden(window, '__vwSavePageFile', function (url) {
      if (isPageFile(url)) offer(window, url, null, blobOf(window, url), tapped(window));
    });
  }
  // The page, and its same-origin frames as they come (sameOriginDocuments); the page alone
  // if that script couldn't run.
  var sandboxedWithout = ${SANDBOXED_WITHOUT};
  var inReach = function (win, isPage) {
    // Sandboxed without allow-downloads, itself or by a frame around it: no downloads, as
    // in Chrome.
    if (!sandboxedWithout(win, 'allow-downloads')) install(win, isPage);
  };
  if (window.__vwEachDocument) window.__vwEachDocument('pageFiles', inReach);
  else install(window, true);
})();
true;`;
