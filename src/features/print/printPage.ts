import { messageWithKeys } from '../../browser/pageMessage';

/**
 * Page-side script that gives `window.print()` what Chrome gives it, where WebView does
 * nothing: runs in the main frame at page start and again after load, after
 * SAME_ORIGIN_DOCUMENTS, and replaces `print` in the page and each same-origin frame.
 * A call fires `beforeprint` on its window, then posts `{"type":"print","title"}` from the
 * page (the title the job is named after: the calling document's, else the page's); the
 * app opens Android's print dialog for the page and, once the dialog is done, calls
 * `__velmoraPrintDone()`, which fires `afterprint`. A call while the dialog is open does
 * nothing. Android prints the whole page, a frame's call included.
 */
export const PRINT_PAGE = `(function () {
  var page = window;
  var hidden = function (target, name, value) {
    Object.defineProperty(target, name, { value: value, configurable: false, enumerable: false, writable: false });
  };
  if (!page.__velmoraPrintDone) {
    var printing = null;
    hidden(page, '__velmoraPrinting', function (win) {
      if (printing) return;
      printing = win;
      win.dispatchEvent(new Event('beforeprint'));
      page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'print', title: win.document.title || page.document.title }));
    });
    hidden(page, '__velmoraPrintDone', function () {
      var win = printing;
      printing = null;
      if (win) win.dispatchEvent(new Event('afterprint'));
    });
  }
  // Once per Window: the replacement outlives the frame's initial about:blank, as the Window does.
  var install = function (win) {
    if (win.__velmoraPrints) return;
    hidden(win, '__velmoraPrints', true);
    win.print = function () { page.__velmoraPrinting(win); };
  };
  if (window.__velmoraEachDocument) window.__velmoraEachDocument('print', install);
  else install(window);
})();
true;`;

/** The print request's job title, when the message is one in its exact shape; else null. */
export function readPrintRequest(data: string): string | null {
  const message = messageWithKeys(data, ['type', 'title']);
  return message !== null && message.type === 'print' && typeof message.title === 'string'
    ? message.title
    : null;
}
