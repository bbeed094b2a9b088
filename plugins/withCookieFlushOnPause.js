/**
 * Writes the WebView's cookies to disk whenever the app's activity pauses. The WebView
 * writes them lazily, and react-native-webview flushes only in onPageFinished when the
 * page has cookies, so a session cookie set by a later request could be lost when
 * Android ends the app in the background.
 */
const { withMainActivity } = require('expo/config-plugins');

const MARKER = '// velmora: flush WebView cookies on pause';

const ON_PAUSE = `
  ${MARKER}
  override fun onPause() {
    super.onPause()
    try {
      android.webkit.CookieManager.getInstance().flush()
    } catch (error: RuntimeException) {
      // No WebView provider right now (being updated, say): there is nothing to flush.
      android.util.Log.w("MainActivity", "WebView cookies not flushed", error)
    }
  }
`;

function addOnPause(source) {
  if (source.includes(MARKER)) return source;
  const classStart = /class MainActivity\s*:\s*ReactActivity\(\)\s*\{\n/.exec(source);
  if (classStart === null) {
    throw new Error(
      'withCookieFlushOnPause: MainActivity.kt has no class MainActivity : ReactActivity()',
    );
  }
  if (/override fun onPause\(/.test(source)) {
    throw new Error('withCookieFlushOnPause: MainActivity.kt already overrides onPause');
  }
  const at = classStart.index + classStart[0].length;
  return source.slice(0, at) + ON_PAUSE.slice(1) + '\n' + source.slice(at);
}

module.exports = function withCookieFlushOnPause(config) {
  return withMainActivity(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('withCookieFlushOnPause: expected a Kotlin MainActivity');
    }
    mod.modResults.contents = addOnPause(mod.modResults.contents);
    return mod;
  });
};
