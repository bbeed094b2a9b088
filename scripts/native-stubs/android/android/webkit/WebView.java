package android.webkit;

import android.content.Context;
import android.print.PrintDocumentAdapter;
import android.view.ViewGroup;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView: public class WebView extends
public class WebView extends ViewGroup {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#WebView(android.content.Context): public WebView(Context context)
  public WebView(Context context) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#setWebViewClient(android.webkit.WebViewClient): public void setWebViewClient(WebViewClient client)
  public void setWebViewClient(WebViewClient client) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#createPrintDocumentAdapter(java.lang.String): public PrintDocumentAdapter createPrintDocumentAdapter(String documentName)
  public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getUrl(): public String getUrl()
  public String getUrl() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getTitle(): public String getTitle()
  public String getTitle() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getProgress(): public int getProgress()
  public int getProgress() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#canGoBack(): public boolean canGoBack()
  public boolean canGoBack() { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#canGoForward(): public boolean canGoForward()
  public boolean canGoForward() { return false; }

  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView.WebViewTransport: public class WebViewTransport
  public class WebViewTransport {
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView.WebViewTransport#setWebView(android.webkit.WebView): public synchronized void setWebView(WebView webview)
    public synchronized void setWebView(WebView webview) {}
  }
}
