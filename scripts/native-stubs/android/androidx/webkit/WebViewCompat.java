package androidx.webkit;

import android.webkit.WebView;
import androidx.annotation.NonNull;
import java.util.Set;

// copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewCompat: public class WebViewCompat
public class WebViewCompat {
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewCompat#addDocumentStartJavaScript(android.webkit.WebView,java.lang.String,java.util.Set%3Cjava.lang.String%3E): public static @NonNull ScriptHandler addDocumentStartJavaScript(@NonNull WebView webview, @NonNull String script, @NonNull Set<String> allowedOriginRules)
  public static @NonNull ScriptHandler addDocumentStartJavaScript(@NonNull WebView webview, @NonNull String script, @NonNull Set<String> allowedOriginRules) { return null; }
}
