package android.webkit;

import java.util.Map;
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
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getSettings(): public WebSettings getSettings()
  public WebSettings getSettings() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#setDownloadListener(android.webkit.DownloadListener): public void setDownloadListener(DownloadListener listener)
  public void setDownloadListener(DownloadListener listener) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#setWebContentsDebuggingEnabled(boolean): public static void setWebContentsDebuggingEnabled(boolean enabled)
  public static void setWebContentsDebuggingEnabled(boolean enabled) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getWebChromeClient(): public WebChromeClient getWebChromeClient()
  public WebChromeClient getWebChromeClient() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#setWebChromeClient(android.webkit.WebChromeClient): public void setWebChromeClient(WebChromeClient client)
  public void setWebChromeClient(WebChromeClient client) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#goBack(): public void goBack()
  public void goBack() {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#goForward(): public void goForward()
  public void goForward() {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#reload(): public void reload()
  public void reload() {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#stopLoading(): public void stopLoading()
  public void stopLoading() {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#loadUrl(java.lang.String): public void loadUrl(String url)
  public void loadUrl(String url) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#loadUrl(java.lang.String,%20java.util.Map%3Cjava.lang.String,java.lang.String%3E): public void loadUrl(String url, Map<String, String> additionalHttpHeaders)
  public void loadUrl(String url, Map<String, String> additionalHttpHeaders) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#postUrl(java.lang.String,%20byte[]): public void postUrl(String url, byte[] postData)
  public void postUrl(String url, byte[] postData) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#loadDataWithBaseURL(java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String): public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl)
  public void loadDataWithBaseURL(String baseUrl, String data, String mimeType, String encoding, String historyUrl) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#clearFormData(): public void clearFormData()
  public void clearFormData() {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#clearCache(boolean): public void clearCache(boolean includeDiskFiles)
  public void clearCache(boolean includeDiskFiles) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#clearHistory(): public void clearHistory()
  public void clearHistory() {}
}
