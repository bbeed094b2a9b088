package android.webkit;

import android.graphics.Bitmap;
import android.net.http.SslError;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient: public class WebViewClient
public class WebViewClient {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onPageFinished(android.webkit.WebView,%20java.lang.String): public void onPageFinished(WebView view, String url)
  public void onPageFinished(WebView view, String url) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#doUpdateVisitedHistory(android.webkit.WebView,%20java.lang.String,%20boolean): public void doUpdateVisitedHistory(WebView view, String url, boolean isReload)
  public void doUpdateVisitedHistory(WebView view, String url, boolean isReload) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onPageStarted(android.webkit.WebView,%20java.lang.String,%20android.graphics.Bitmap): public void onPageStarted(WebView view, String url, Bitmap favicon)
  public void onPageStarted(WebView view, String url, Bitmap favicon) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#shouldOverrideUrlLoading(android.webkit.WebView,%20java.lang.String): public boolean shouldOverrideUrlLoading(WebView view, String url)
  public boolean shouldOverrideUrlLoading(WebView view, String url) { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#shouldOverrideUrlLoading(android.webkit.WebView,%20android.webkit.WebResourceRequest): public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request)
  public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onReceivedHttpAuthRequest(android.webkit.WebView,%20android.webkit.HttpAuthHandler,%20java.lang.String,%20java.lang.String): public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm)
  public void onReceivedHttpAuthRequest(WebView view, HttpAuthHandler handler, String host, String realm) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onReceivedSslError(android.webkit.WebView,%20android.webkit.SslErrorHandler,%20android.net.http.SslError): public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error)
  public void onReceivedSslError(WebView view, SslErrorHandler handler, SslError error) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onReceivedError(android.webkit.WebView,%20int,%20java.lang.String,%20java.lang.String): public void onReceivedError(WebView view, int errorCode, String description, String failingUrl)
  public void onReceivedError(WebView view, int errorCode, String description, String failingUrl) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onReceivedHttpError(android.webkit.WebView,%20android.webkit.WebResourceRequest,%20android.webkit.WebResourceResponse): public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse)
  public void onReceivedHttpError(WebView view, WebResourceRequest request, WebResourceResponse errorResponse) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onRenderProcessGone(android.webkit.WebView,%20android.webkit.RenderProcessGoneDetail): public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail)
  public boolean onRenderProcessGone(WebView view, RenderProcessGoneDetail detail) { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebViewClient#onReceivedClientCertRequest(android.webkit.WebView,%20android.webkit.ClientCertRequest): public void onReceivedClientCertRequest(WebView view, ClientCertRequest request)
  public void onReceivedClientCertRequest(WebView view, ClientCertRequest request) {}
}
