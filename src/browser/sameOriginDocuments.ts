/**
 * Page-side script that finds the documents the app's other page scripts work in: the
 * page's own, and each same-origin frame's. Runs in the main frame.
 *
 * Delivered at document start (the view's own `injectedAtDocumentStart` in the script's
 * scope says so), the scripts run in every frame, and each same-origin frame hands its
 * document over itself (FRAME_HANDOVER), before any script of its own: nothing is searched.
 * Delivered late, at page start and again after load, the script searches: each same-origin
 * frame's document as soon as it is there and whenever it is replaced (a frame's initial
 * about:blank hands its Window on to the real document, which may come late or still be
 * loading), frames inside shadow roots included. Cross-origin frames are out of reach.
 *
 * Defines `window.__vwEachDocument(name, callback)`: calls `callback(win, isPage)` for
 * each such document, those found already and those found later (a second call with the
 * same name replaces the first). A callback may be called more than once for a document,
 * and marks what it installed there itself; it is called again once `document.open()` has
 * taken the document's and the window's listeners. Posts nothing.
 */
export const SAME_ORIGIN_DOCUMENTS = `(function () {
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  var handedOver = typeof injectedAtDocumentStart !== 'undefined' && injectedAtDocumentStart === true;
  if (!window.__vwEachDocument) {
    var callbacks = {};
    var windows = [];
    var each = function (win, isPage) {
      Object.keys(callbacks).forEach(function (name) { callbacks[name](win, isPage); });
    };
    var found = function (win, isPage) {
      each(win, isPage);
      if (!win.__vwHearsOpen) {
        hidden(win, '__vwHearsOpen', true);
        // document.open() takes every listener of the document and its window: each
        // callback puts its own back.
        var open = win.Document.prototype.open;
        win.Document.prototype.open = function () {
          var result = open.apply(this, arguments);
          var rewritten = this.defaultView;
          try {
            if (rewritten) each(rewritten, rewritten === window);
          } catch (error) {
            // The page's own call must not fail for the app's scripts.
          }
          return result;
        };
      }
      var doc = win.document;
      if (doc.__vwSearched) return;
      hidden(doc, '__vwSearched', true);
      if (windows.indexOf(win) === -1) windows.push(win);
      if (handedOver) return;
      if (!win.__vwWatchesShadowRoots) {
        hidden(win, '__vwWatchesShadowRoots', true);
        var attachShadow = win.Element.prototype.attachShadow;
        win.Element.prototype.attachShadow = function () {
          var root = attachShadow.apply(this, arguments);
          observe(root);
          return root;
        };
      }
      observe(doc);
      // Open shadow roots made before this script ran.
      var walker = doc.createTreeWalker(doc, 1);
      for (var node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.shadowRoot) observe(node.shadowRoot);
      }
    };
    var follow = function (frame) {
      if (frame.__vwFollowed) return;
      hidden(frame, '__vwFollowed', true);
      var polling = false;
      var check = function () {
        if (!frame.isConnected) return false;
        try {
          var win = frame.contentWindow;
          if (!win) return true;
          found(win, false);
          if (!win.__vwHearsLeaving) {
            hidden(win, '__vwHearsLeaving', true);
            // The frame goes to another document: look for it from now on.
            win.addEventListener('pagehide', function () { if (!polling) setTimeout(poll, 0); });
          }
          return win.document.readyState !== 'complete';
        } catch (error) {
          return false; // A frame of another origin: out of reach.
        }
      };
      // A document on its way, looked for until it has loaded.
      var poll = function () {
        polling = check();
        if (polling) setTimeout(poll, 50);
      };
      frame.addEventListener('load', check);
      poll();
    };
    var followAllIn = function (root) {
      if (root.localName === 'iframe' || root.localName === 'frame') follow(root);
      if (root.querySelectorAll) Array.prototype.forEach.call(root.querySelectorAll('iframe, frame'), follow);
    };
    var observe = function (root) {
      new MutationObserver(function (records) {
        records.forEach(function (record) { Array.prototype.forEach.call(record.addedNodes, followAllIn); });
      }).observe(root, { childList: true, subtree: true });
      followAllIn(root);
    };
    hidden(window, '__vwEachDocument', function (name, callback) {
      callbacks[name] = callback;
      windows.forEach(function (win) {
        try {
          if (!win.closed) callback(win, win === window);
        } catch (error) {
          // A frame that has gone to another origin.
        }
      });
    });
    // This run's document, and every one found after it, for every callback.
    hidden(window, '__vwSearchDocuments', function () { found(window, true); });
    // A same-origin frame's document, handed over at its start.
    hidden(window, '__vwFoundDocument', function (win) { found(win, false); });
  }
  window.__vwSearchDocuments();
})();
true;`;

/**
 * Whether this copy of the page scripts goes on in its frame. Delivered at document start,
 * they run in every frame: a frame's copy goes no further. One of the page's origin hands
 * its document to the page's copy, which works in it as in every frame it reaches; one of
 * another origin is none of the app's: its messages wouldn't count.
 */
export const FRAME_HANDOVER = `(function () {
  if (typeof injectedAtDocumentStart === 'undefined' || window === window.top) return true;
  try {
    var found = window.top.__vwFoundDocument;
    if (found) found(window);
  } catch (error) {
    // A frame of another origin than the page's.
  }
  return false;
})()`;

/**
 * `sandboxedWithout(win, flag)`: whether the document in `win` is sandboxed without `flag`,
 * as its frame elements say, up to the page: a frame inherits its ancestors' sandbox.
 */
export const SANDBOXED_WITHOUT = `(function () {
  return function (win, flag) {
    for (var w = win; w !== w.parent; w = w.parent) {
      var frame;
      try { frame = w.frameElement; } catch (error) { return false; }
      if (!frame) return false;
      if (frame.hasAttribute('sandbox') && !frame.sandbox.contains(flag)) return true;
    }
    return false;
  };
})()`;
