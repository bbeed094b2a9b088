/*
 * Reads the installed Android sources of react-native-webview as plain text and looks for exact
 * strings in them; nothing is compiled or run. Paths start from the resolved package, so the tests
 * see what is installed, not the patch file.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { atDocumentStart } from '../../../test/chromium';

// The app's decisions rest on facts that only patches/react-native-webview+*.patch makes
// the component's Android half send. postinstall applies it (and fails the install when it
// no longer applies); this proves the installed sources hold it.
const webViewRoot = dirname(require.resolve('react-native-webview/package.json'));
/**
 * The file may include a subfolder, such as events/. A file that is missing or renamed throws here
 * and fails its test.
 */
const sourceOf = (file: string) =>
  readFileSync(
    join(webViewRoot, 'android/src/main/java/com/reactnativecommunity/webview', file),
    'utf8',
  );

describe('the installed react-native-webview carries the app’s patch', () => {
  it.each([
    ['RNCWebViewClient.java', 'event.putBoolean("isTopFrame", request.isForMainFrame());'],
    ['RNCWebViewClient.java', 'event.putBoolean("hasGesture", request.hasGesture());'],
    ['RNCWebViewClient.java', 'event.putBoolean("isRedirect", request.isRedirect());'],
    ['RNCWebViewClient.java', 'return this.shouldOverrideUrlLoading(view, url, request);'],
    ['RNCWebViewClient.java', 'createShouldStartLoadEvent(view, url, request)));'],
    ['RNCWebChromeClient.java', 'event.putBoolean("isUserGesture", isUserGesture);'],
    ['RNCWebViewManagerImpl.kt', 'val cookie = CookieManager.getInstance().getCookie(url)'],
    ['RNCWebViewManagerImpl.kt', 'WebSettingsCompat.WEB_AUTHENTICATION_SUPPORT_FOR_APP'],
    ['RNCWebChromeClient.java', 'data.putMap("permissionRequest", asked);'],
    [
      'RNCWebViewModuleImpl.java',
      'new String[]{Manifest.permission.CAMERA}, CAMERA_PERMISSION_REQUEST',
    ],
  ])('%s: %s', (file, line) => {
    // An exact substring match: a change of spacing or argument order in the patch needs the same
    // change in the table above.
    expect(sourceOf(file)).toContain(line);
  });

  it('adds the start-of-page script at document start, wrapped as the Chromium tests wrap it', () => {
    // Passing '" + value + "' closes and reopens the Kotlin string around the variable, giving "…"
    // + value + "…" with the wrapper's text on both sides. Line breaks become a backslash and an
    // n, as Kotlin source spells them. A change to atDocumentStart therefore fails here until the
    // patch matches it.
    const kotlinLiteral = `"${atDocumentStart('" + value + "').replace(/\n/g, '\\n')}"`;
    const source = sourceOf('RNCWebViewManagerImpl.kt');
    expect(source).toContain(kotlinLiteral);
    expect(source).toContain(
      'WebViewFeature.isFeatureSupported(WebViewFeature.DOCUMENT_START_SCRIPT)',
    );
  });

  it('no longer claims every navigation is the top frame’s', () => {
    expect(sourceOf('events/TopShouldStartLoadWithRequestEvent.kt')).not.toContain('isTopFrame');
  });
});
