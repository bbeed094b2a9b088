import { messageWithKeys } from '../../browser/pageMessage';
import { SANDBOXED_WITHOUT } from '../../browser/sameOriginDocuments';

/**
 * Page-side script that gives `window.print()` what Chrome gives it, where WebView does
 * nothing: runs in the main frame at page start and again after load, after
 * SAME_ORIGIN_DOCUMENTS, and replaces `print` in the page and each same-origin frame.
 * A call fires `beforeprint` on its window, then posts `{"type":"print","title"}` from the
 * page (the title the job is named after: the calling document's, else the page's); the
 * app opens Android's print dialog for the page and, once the dialog is done, calls
 * `__vwPrintDone(printed)`, which fires `afterprint`. A call while the dialog is open
 * does nothing. Android prints the whole page, a frame's call included.
 * Script prints are throttled as Chromium throttles them where there is no print preview
 * (ScriptingThrottler, print_render_frame_helper.cc): a call without the user's activation
 * that comes within 2 s of the last one let through (the first three times; then 4, 8, 16,
 * 32 s) is ignored with a console warning, until a job is printed. A call at a tap always goes.
 * As Blink decides (LocalDOMWindow::print, ChromeClient::CanOpenUIElementIfDuringPageDismissal):
 * a call while any document of the page dispatches beforeunload, pagehide or unload, or
 * from a frame sandboxed without allow-modals (as its frame elements say), is refused with
 * Chromium's console error; a call while the document still loads prints once it has loaded.
 */
export const PRINT_PAGE = `(function () {
  var page = window;
  var hidden = function (target, name, value) {
    // defineProperty's defaults: not enumerable, writable or configurable.
    Object.defineProperty(target, name, { value: value });
  };
  if (!page.__vwPrintDone) {
    var printing = null;
    // The dismissal event some document of the page is dispatching, if any: the event its
    // window is dispatching now (window.event), looked for in every frame within reach.
    var dismissal = function (win) {
      var type = win.event && win.event.type;
      if (/^(beforeunload|pagehide|unload)$/.test(type)) return type;
      for (var i = 0; i < win.length; i++) {
        // A frame of another origin keeps its event to itself.
        try { if ((type = dismissal(win[i]))) return type; } catch (error) {}
      }
    };
    var sandboxedWithout = ${SANDBOXED_WITHOUT};
    var scriptPrints = 0;
    var lastScriptPrint = 0;
    var allowed = function (win) {
      var activation = win.navigator.userActivation;
      if (activation && activation.isActive) return true;
      var wait = scriptPrints > 3 ? Math.min(2 << (scriptPrints - 3), 32) : 2;
      if (scriptPrints > 0 && Date.now() - lastScriptPrint < wait * 1000) {
        win.console.warn('Ignoring too frequent calls to print().');
        return false;
      }
      scriptPrints += 1;
      lastScriptPrint = Date.now();
      return true;
    };
    hidden(page, '__vwPrinting', function (win) {
      var leaving = dismissal(page);
      if (leaving) {
        win.console.error('Blocked print during ' + leaving + '.');
        return;
      }
      if (sandboxedWithout(win, 'allow-modals')) {
        win.console.error("Ignored call to 'print()'. The document is sandboxed, and the 'allow-modals' keyword is not set.");
        return;
      }
      if (win.document.readyState !== 'complete') {
        if (win.__vwPrintAtLoad) return;
        hidden(win, '__vwPrintAtLoad', true);
        win.addEventListener('load', function () {
          win.setTimeout(function () { page.__vwPrinting(win); }, 0);
        });
        return;
      }
      if (printing || !allowed(win)) return;
      printing = win;
      win.dispatchEvent(new Event('beforeprint'));
      page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'print', title: win.document.title || page.document.title }));
    });
    hidden(page, '__vwPrintDone', function (printed) {
      var win = printing;
      printing = null;
      if (printed === true) scriptPrints = 0;
      if (win) win.dispatchEvent(new Event('afterprint'));
    });
  }
  // Once per Window: the replacement outlives the frame's initial about:blank, as the Window does.
  var install = function (win) {
    if (win.__vwPrints) return;
    hidden(win, '__vwPrints', true);
    win.print = function () { page.__vwPrinting(win); };
  };
  if (window.__vwEachDocument) window.__vwEachDocument('print', install);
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
