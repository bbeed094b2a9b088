import { messageWithKeys } from '../../browser/pageMessage';

/**
 * Page-side script that tells the app whether the page is in full screen, so that back can
 * leave full screen first. It runs in the main frame only, twice per document: at page
 * start (before the page's own scripts can ask for full screen) and again after load. An
 * element of a frame in full screen makes the frame's element the page's full-screen
 * element, so the page reports that too. Each run reports the state it finds, which
 * catches a full screen entered before the listeners were in place; later changes are
 * reported as they happen. Posts `{"type":"fullscreenchange","fullscreen":<boolean>}`.
 */
export const FULLSCREEN_REPORTER = `(function () {
  var report = function () {
    var active = (document.fullscreenElement || document.webkitFullscreenElement) != null;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'fullscreenchange', fullscreen: active }));
  };
  if (!window.__vwReportsFullscreen) {
    window.__vwReportsFullscreen = true;
    document.addEventListener('fullscreenchange', report);
    document.addEventListener('webkitfullscreenchange', report);
  }
  report();
})();
true;`;

/** Asks the page to leave full screen. */
export const EXIT_FULLSCREEN = `(function () {
  var exit = document.exitFullscreen || document.webkitExitFullscreen;
  if (exit && (document.fullscreenElement || document.webkitFullscreenElement)) exit.call(document);
})();
true;`;

/**
 * The full-screen state a page message reports, or null for any other message. Every
 * page can post messages, so only this exact shape counts.
 */
export function readFullscreenReport(data: string): boolean | null {
  const message = messageWithKeys(data, ['type', 'fullscreen']);
  if (message === null || message.type !== 'fullscreenchange') return null;
  return typeof message.fullscreen === 'boolean' ? message.fullscreen : null;
}
