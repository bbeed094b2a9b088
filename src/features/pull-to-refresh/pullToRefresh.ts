import { theme } from '../../theme';
import { messageWithKeys } from '../../browser/pageMessage';

/** Finger travel, in CSS pixels, past which letting go reloads the page. */
export const PULL_THRESHOLD_PX = 112;
// Below this a touch is a tap, not yet a drag either way.
const TOUCH_SLOP_PX = 8;
const INDICATOR_SIZE_PX = 40;
const INDICATOR_TRAVEL_PX = 88;

/**
 * Page-side script for pull to refresh, by Chrome's rules, decided where the touch is:
 * runs in the main frame at page start and again after load, after SAME_ORIGIN_DOCUMENTS,
 * and listens in the page and in each same-origin frame (whose unconsumed pulls pass up,
 * as scroll chaining does). A pull starts with a one-finger drag downwards that begins
 * while the page is at its top and not zoomed in, and not when:
 * - the page took the touch (preventDefault on touchstart or touchmove, seen after the
 *   page's own handlers: the script's listeners are passive, on the window, last);
 * - the drag starts in an element that can still scroll up, or in a scroller whose
 *   `overscroll-behavior-y` keeps its scrolling to itself, or in one that doesn't fill the
 *   viewport on a page that doesn't scroll itself;
 * - the root's (or the body's) `overscroll-behavior-y` is `contain` or `none`;
 * - the page can't be scrolled by the user: `overflow-y` hidden or clip on the root (or
 *   the body's, which the root takes when its own is visible), as a modal's scroll lock
 *   sets it; or a `touch-action` on the drag's way (the element, its ancestors, the root)
 *   that allows no vertical pan, as a canvas game's `none` or a carousel's `pan-x`;
 * - something is full screen, or a second finger comes down (a pinch);
 * - the drag is mostly sideways.
 * While pulling, an indicator in the app's colours follows the finger, drawn in a closed
 * shadow root that exists only during the pull. Letting go past PULL_THRESHOLD_PX posts
 * `{"type":"pulltorefresh"}` from the page; before it, the indicator goes back.
 */
export const PULL_TO_REFRESH = `(function () {
  var THRESHOLD = ${PULL_THRESHOLD_PX};
  var SLOP = ${TOUCH_SLOP_PX};
  var SIZE = ${INDICATOR_SIZE_PX};
  var TRAVEL = ${INDICATOR_TRAVEL_PX};
  var page = window;
  var pull = null;
  var indicator = null;

  var optsOut = function (win, element) {
    if (!element) return false;
    var behavior = win.getComputedStyle(element).overscrollBehaviorY;
    return behavior === 'contain' || behavior === 'none';
  };
  // The drag's own scrollers, from where it began up to the page: one that can still scroll
  // up takes the drag, and one that keeps its overscroll ends the chain. One that doesn't
  // fill the viewport (a list under a fixed header) isn't the page's scroller, as Chrome
  // has it: its drag goes on to the root, which a page that fits can't be pulled by.
  var chainTakes = function (win, path) {
    var doc = win.document;
    var root = doc.scrollingElement || doc.documentElement;
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (node.nodeType !== 1 || node === doc.documentElement || node === doc.body) continue;
      var style = win.getComputedStyle(node);
      var scrolls = /(auto|scroll|overlay)/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
      if (scrolls && (node.scrollTop > 0 || optsOut(win, node))) return true;
      var box = node.getBoundingClientRect();
      var fills = box.top <= 0 && box.left <= 0 && box.bottom >= win.innerHeight && box.right >= win.innerWidth;
      if (scrolls && !fills && root.scrollHeight <= root.clientHeight) return true;
    }
    return false;
  };
  // The viewport's overflow: the root's, or the body's when the root's is visible.
  var viewportOverflow = function (win) {
    var doc = win.document;
    var own = win.getComputedStyle(doc.documentElement).overflowY;
    return own === 'visible' && doc.body ? win.getComputedStyle(doc.body).overflowY : own;
  };
  var rootAllows = function (win) {
    var doc = win.document;
    var root = doc.scrollingElement || doc.documentElement;
    if (root.scrollTop > 0) return false;
    if (/^(hidden|clip)$/.test(viewportOverflow(win))) return false;
    return !optsOut(win, doc.documentElement) && !optsOut(win, doc.body);
  };
  // Whether a touch-action on the drag's way forbids the downward pan a pull is.
  var panForbidden = function (win, path) {
    for (var i = 0; i < path.length; i++) {
      if (path[i].nodeType !== 1) continue;
      var action = win.getComputedStyle(path[i]).touchAction;
      if (action !== 'auto' && action !== 'manipulation' && !/pan-y|pan-down/.test(action)) return true;
    }
    return false;
  };
  var mayStart = function (win, event) {
    if (event.defaultPrevented || event.touches.length !== 1) return false;
    if (page.document.fullscreenElement || page.document.webkitFullscreenElement) return false;
    var viewport = page.visualViewport;
    if (viewport && (viewport.scale > 1.01 || viewport.pageTop > 0.5 || viewport.offsetTop > 0.5)) return false;
    // From the drag's frame up to the page, each document and the elements around its frame.
    var path = event.composedPath();
    for (var current = win; ; current = current.parent) {
      if (!rootAllows(current) || chainTakes(current, path) || panForbidden(current, path)) return false;
      if (current === page) return true;
      var frame = current.frameElement;
      if (!frame) return false;
      path = [];
      for (var node = frame; node; node = node.parentNode || node.host) path.push(node);
    }
  };

  var draw = function (distance) {
    var doc = page.document;
    if (!indicator) {
      var host = doc.createElement('velmora-pull-indicator');
      // The styles as compact as CSS takes them: they ship in every page.
      host.style.cssText = 'all:initial;position:fixed;top:0;left:0;width:100%;height:0;z-index:2147483647;pointer-events:none';
      var shadow = host.attachShadow({ mode: 'closed' });
      shadow.innerHTML = '<style>' +
        '.disc{position:absolute;left:50%;width:' + SIZE + 'px;height:' + SIZE + 'px;margin-left:-' + (SIZE / 2) + 'px;' +
        'border-radius:50%;background:${theme.colors.elevation.level3};box-shadow:0 1px 3px #0000004d}' +
        '.disc.back{transition:.15s ease-in}' +
        'svg{width:100%;height:100%}circle{fill:none;stroke:${theme.colors.primary};stroke-width:2.5;stroke-linecap:round}' +
        '</style><div class="disc"><svg viewBox="0 0 40 40"><circle cx="20" cy="20" r="11" pathLength="100"></circle></svg></div>';
      doc.documentElement.appendChild(host);
      indicator = { host: host, disc: shadow.querySelector('.disc'), arc: shadow.querySelector('circle') };
    }
    var progress = Math.min(1, distance / THRESHOLD);
    var travel = Math.min(TRAVEL, distance * 0.6);
    indicator.disc.style.transform = 'translateY(' + (travel - SIZE) + 'px) rotate(' + Math.round(progress * 270) + 'deg)';
    indicator.disc.style.opacity = String(Math.min(1, 0.3 + progress));
    indicator.arc.style.strokeDasharray = Math.round(progress * 80) + ' 100';
  };
  var removeIndicator = function (animated) {
    var gone = indicator;
    indicator = null;
    if (!gone) return;
    if (!animated) { gone.host.remove(); return; }
    gone.disc.className = 'disc back';
    gone.disc.style.transform = 'translateY(-' + SIZE + 'px)';
    gone.disc.style.opacity = '0';
    setTimeout(function () { gone.host.remove(); }, 160);
  };
  // Moves are heard only while a pull may come of them: a listener the rest of the time
  // would cost every scroll's touchmove a trip to the page's main thread.
  var forget = function () {
    if (!pull) return;
    pull.win.removeEventListener('touchmove', pull.win.__vwPullListeners.touchmove, { passive: true });
    pull = null;
  };
  var end = function (reload) {
    forget();
    removeIndicator(!reload);
    if (reload) page.ReactNativeWebView.postMessage(JSON.stringify({ type: 'pulltorefresh' }));
  };
  var touchOf = function (event) {
    for (var i = 0; i < event.touches.length; i++) {
      if (event.touches[i].identifier === pull.id) return event.touches[i];
    }
    return null;
  };

  // The listeners, made once per Window and added for each of its documents: a frame's
  // initial about:blank hands its Window, listeners and all, on to the real document, and
  // adding the same listener again adds nothing.
  var listenersOf = function (win) {
    if (win.__vwPullListeners) return win.__vwPullListeners;
    var release = function (event) {
      if (!pull || pull.win !== win) return;
      end(event.type === 'touchend' && pull.pulling && pull.distance >= THRESHOLD && !event.defaultPrevented);
    };
    var listeners = {
      touchstart: function (event) {
        if (pull) { end(false); return; } // a second finger: a pinch
        if (!mayStart(win, event)) return;
        var touch = event.touches[0];
        pull = { win: win, id: touch.identifier, x: touch.screenX, y: touch.screenY, pulling: false, distance: 0 };
        win.addEventListener('touchmove', listeners.touchmove, { passive: true });
      },
      touchmove: function (event) {
        if (!pull || pull.win !== win) return;
        var touch = touchOf(event);
        if (!touch || event.touches.length !== 1 || event.defaultPrevented) { end(false); return; }
        var dx = touch.screenX - pull.x;
        var dy = touch.screenY - pull.y;
        if (!pull.pulling) {
          if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
          // Upwards or mostly sideways: a scroll or a swipe, not a pull.
          if (dy <= 0 || Math.abs(dx) * 2 > dy) { forget(); return; }
          pull.pulling = true;
        }
        pull.distance = Math.max(0, dy);
        draw(pull.distance);
      },
      touchend: release,
      touchcancel: release
    };
    Object.defineProperty(win, '__vwPullListeners', { value: listeners });
    return listeners;
  };
  // A pull begins only at the top, so touches are heard only while the document is there:
  // any touchstart listener brings every touchmove of a scroll to the main thread. Once per
  // Window, as its listeners are.
  var followerOf = function (win) {
    if (win.__vwPullFollower) return win.__vwPullFollower;
    var listeners = listenersOf(win);
    var hearing = false;
    var follow = function (atStart) {
      var atTop = atStart === true || win.scrollY <= 0;
      if (atTop === hearing) return;
      hearing = atTop;
      ['touchstart', 'touchend', 'touchcancel'].forEach(function (type) {
        if (atTop) win.addEventListener(type, listeners[type], { passive: true });
        else win.removeEventListener(type, listeners[type], { passive: true });
      });
    };
    Object.defineProperty(win, '__vwPullFollower', { value: follow });
    return follow;
  };
  var install = function (win) {
    var follow = followerOf(win);
    // Where the page is once a scroll has ended ('scrollend', where the engine has it), not
    // at each frame of a fling: a pull starts only from a touch that begins at the top.
    win.addEventListener('onscrollend' in win ? 'scrollend' : 'scroll', follow, { passive: true });
    // A document still loading is at its top: asking where it is would lay out the page
    // around its frame, half parsed, once for each frame.
    follow(win.document.readyState === 'loading');
  };
  if (window.__vwEachDocument) window.__vwEachDocument('pullToRefresh', install);
  else install(window);
})();
true;`;

/** Whether a page message is the pull-to-refresh script's release, in its exact shape. */
export function isPullToRefresh(data: string): boolean {
  const message = messageWithKeys(data, ['type']);
  return message !== null && message.type === 'pulltorefresh';
}
