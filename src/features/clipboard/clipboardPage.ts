import { messageWithKeys } from '../../browser/pageMessage';

/**
 * Page-side script that gives the page the clipboard Chrome gives it, where WebView
 * refuses it: runs in the main frame at page start and again after load, after
 * SAME_ORIGIN_DOCUMENTS, in the page and its same-origin frames (Chrome's
 * `clipboard-read` and `clipboard-write` policies are 'self'), and only where
 * `navigator.clipboard` exists (secure contexts).
 *
 * `writeText(text)` tries WebView's own first; refused, it goes to the app, in a focused
 * document at the user's tap only. `readText()` in a focused document goes to the app,
 * which asks the user. Either posts `{"type":"clipboard","id","action","text"}` from the
 * page (`action` "write" with the text, or "read" with ""), and the app settles it with
 * `__vwClipboardDone(id, errorName, text)`: a null errorName resolves it (with the
 * text read), else it rejects with that DOMException.
 */
export const CLIPBOARD_PAGE = `(function () {
  var page = window;
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  if (!page.__vwClipboardDone) {
    var pending = {};
    var next = 0;
    hidden(page, '__vwClipboardAsk', function (action, text) {
      next += 1;
      var id = next + '-' + Date.now().toString(36);
      return new Promise(function (resolve, reject) {
        pending[id] = { resolve: resolve, reject: reject };
        page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'clipboard', id: id, action: action, text: text }));
      });
    });
    hidden(page, '__vwClipboardDone', function (id, errorName, text) {
      var call = pending[id];
      if (!call) return;
      delete pending[id];
      if (errorName) call.reject(errorName);
      else call.resolve(text);
    });
  }
  var install = function (win) {
    var clipboard = win.navigator.clipboard;
    if (!clipboard || win.__vwClipboard) return;
    hidden(win, '__vwClipboard', true);
    var refuse = function (name, message) { return Promise.reject(new win.DOMException(message, name)); };
    var ask = function (action, text) {
      if (!win.document.hasFocus()) return refuse('NotAllowedError', 'Document is not focused.');
      return page.__vwClipboardAsk(action, text).catch(function (name) {
        throw new win.DOMException(action === 'read' ? 'Read permission denied.' : 'Write permission denied.', name);
      });
    };
    var ownWriteText = clipboard.writeText;
    var writeText = function (data) {
      var text = String(data);
      // The tap is read now: WebView's own attempt may take it past the moment.
      var tapped = win.navigator.userActivation && win.navigator.userActivation.isActive;
      return ownWriteText.call(clipboard, text).catch(function () {
        if (!tapped) return refuse('NotAllowedError', 'Write permission denied.');
        return ask('write', text).then(function () {});
      });
    };
    var readText = function () { return ask('read', ''); };
    Object.defineProperty(clipboard, 'writeText', { value: writeText, configurable: true, writable: true });
    Object.defineProperty(clipboard, 'readText', { value: readText, configurable: true, writable: true });
  };
  if (window.__vwEachDocument) window.__vwEachDocument('clipboard', install);
  else install(window);
})();
true;`;

/** What the page asked of the clipboard. */
export interface ClipboardRequest {
  id: string;
  action: 'read' | 'write';
  /** The text to write; "" for a read. */
  text: string;
}

/** The clipboard request in `data`, in its exact shape, or null for any other message. */
export function readClipboardRequest(data: string): ClipboardRequest | null {
  const message = messageWithKeys(data, ['type', 'id', 'action', 'text']);
  if (message === null || message.type !== 'clipboard') return null;
  const { id, action, text } = message;
  if (typeof id !== 'string' || typeof text !== 'string') return null;
  if (action !== 'read' && action !== 'write') return null;
  return { id, action, text };
}
