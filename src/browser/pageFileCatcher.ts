/** Bytes per message: a multiple of 3, so that every part but the last is whole base64. */
export const PAGE_FILE_PART_BYTES = 1_572_864;
/** The largest file a page can hand the app: 100 MiB. */
export const PAGE_FILE_MAX_BYTES = 104_857_600;

/**
 * Page-side script that catches the files a page makes itself (`blob:` and `data:` URLs),
 * which Android's download manager would drop, and hands their bytes to the app. Runs in
 * the main frame, at page start and again after load (once per document), and puts itself
 * into the page's same-origin frames; cross-origin frames can't be reached, and their
 * files stay dropped.
 *
 * Caught: a click on `<a download>` with such an address (also one the page never put
 * into the document, as file-saving libraries do), and `window.open` of one. In a frame
 * only while a tap inside it is in effect; in the page always. A navigation of the page
 * to such an address is the app's to catch: it calls `__velmoraSavePageFile(url)`.
 *
 * The file is read where it was made (`fetch(url)` → `blob()`) and posted in parts of
 * PAGE_FILE_PART_BYTES: `{"type":"pagefile","id","part","parts","name","mimeType","size",
 * "data"}`, `data` being the part in base64. A file over PAGE_FILE_MAX_BYTES is not sent:
 * `{"type":"pagefile-too-large","name","size"}`.
 */
export const PAGE_FILE_CATCHER = `(function () {
  if (window.__velmoraSavePageFile) return;
  var PART = ${PAGE_FILE_PART_BYTES};
  var LIMIT = ${PAGE_FILE_MAX_BYTES};
  var EXTENSIONS = {
    'application/json': '.json', 'application/pdf': '.pdf', 'application/zip': '.zip',
    'image/gif': '.gif', 'image/jpeg': '.jpg', 'image/png': '.png', 'image/svg+xml': '.svg',
    'image/webp': '.webp', 'text/calendar': '.ics', 'text/csv': '.csv', 'text/html': '.html',
    'text/plain': '.txt'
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
  var save = function (win, url, name) {
    var post = function (message) { win.ReactNativeWebView.postMessage(JSON.stringify(message)); };
    win.fetch(url).then(function (response) { return response.blob(); }).then(function (blob) {
      var fileName = nameFor(name, blob.type);
      if (blob.size > LIMIT) {
        post({ type: 'pagefile-too-large', name: fileName, size: blob.size });
        return;
      }
      var id = Date.now().toString(36) + Math.random().toString(36).slice(2);
      var parts = Math.max(1, Math.ceil(blob.size / PART));
      var mimeType = blob.type || 'application/octet-stream';
      var send = function (part) {
        if (part === parts) return;
        blob.slice(part * PART, (part + 1) * PART).arrayBuffer().then(function (buffer) {
          post({ type: 'pagefile', id: id, part: part, parts: parts, name: fileName,
            mimeType: mimeType, size: blob.size, data: toBase64(new Uint8Array(buffer)) });
          send(part + 1);
        });
      };
      send(0);
    }).catch(function () {
      // A revoked URL, or one this frame may not read: there is nothing to save.
    });
  };
  var install = function (win, isPage) {
    if (win.__velmoraCatchesPageFiles) return;
    win.__velmoraCatchesPageFiles = true;
    // A frame saves only at the user's tap inside it, so an ad can't push files.
    var allowed = function () {
      return isPage || Boolean(win.navigator.userActivation && win.navigator.userActivation.isActive);
    };
    var wanted = function (anchor) {
      return anchor.hasAttribute('download') && isPageFile(anchor.href) && allowed();
    };
    win.document.addEventListener('click', function (event) {
      var anchor = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!anchor || event.defaultPrevented || !wanted(anchor)) return;
      event.preventDefault();
      save(win, anchor.href, anchor.getAttribute('download'));
    }, true);
    var anchors = win.HTMLAnchorElement.prototype;
    var click = anchors.click;
    var dispatch = win.EventTarget.prototype.dispatchEvent;
    anchors.click = function () {
      if (!this.isConnected && wanted(this)) return save(win, this.href, this.getAttribute('download'));
      return click.call(this);
    };
    anchors.dispatchEvent = function (event) {
      if (event && event.type === 'click' && !this.isConnected && wanted(this)) {
        save(win, this.href, this.getAttribute('download'));
        return false;
      }
      return dispatch.call(this, event);
    };
    var open = win.open;
    win.open = function (url) {
      if (url !== undefined && isPageFile(url) && allowed()) {
        save(win, new win.URL(String(url), win.location.href).href, null);
        return null;
      }
      return open.apply(this, arguments);
    };
    var intoFrame = function (frame) {
      try {
        if (frame.contentWindow && frame.contentWindow.document) install(frame.contentWindow, false);
      } catch (error) {
        // A frame of another origin: out of reach.
      }
    };
    win.document.addEventListener('load', function (event) {
      if (event.target && event.target.tagName === 'IFRAME') intoFrame(event.target);
    }, true);
    Array.prototype.forEach.call(win.document.querySelectorAll('iframe'), intoFrame);
  };
  window.__velmoraSavePageFile = function (url) { if (isPageFile(url)) save(window, url, null); };
  install(window, true);
})();
true;`;
