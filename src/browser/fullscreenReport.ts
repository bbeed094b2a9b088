/**
 * Page-side script that tells the app when an element of the page enters or leaves full
 * screen, so that back can leave full screen first. Runs once per document.
 */
export const FULLSCREEN_REPORTER = `(function () {
  if (window.__velmoraReportsFullscreen) return;
  window.__velmoraReportsFullscreen = true;
  var report = function () {
    var active = (document.fullscreenElement || document.webkitFullscreenElement) != null;
    window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'fullscreenchange', fullscreen: active }));
  };
  document.addEventListener('fullscreenchange', report);
  document.addEventListener('webkitfullscreenchange', report);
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
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const keys = Object.keys(message).sort();
  if (keys.length !== 2 || keys[0] !== 'fullscreen' || keys[1] !== 'type') return null;
  const { type, fullscreen } = message as { type: unknown; fullscreen: unknown };
  return type === 'fullscreenchange' && typeof fullscreen === 'boolean' ? fullscreen : null;
}
