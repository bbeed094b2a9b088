package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager: public abstract class CookieManager
public abstract class CookieManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#getInstance(): public static CookieManager getInstance()
  public static CookieManager getInstance() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#getCookie(java.lang.String): public abstract String getCookie(String url)
  public abstract String getCookie(String url);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#flush(): public abstract void flush()
  public abstract void flush();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#removeAllCookies(android.webkit.ValueCallback%3Cjava.lang.Boolean%3E): public abstract void removeAllCookies(ValueCallback<Boolean> callback)
  public abstract void removeAllCookies(ValueCallback<Boolean> callback);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#setAcceptThirdPartyCookies(android.webkit.WebView,%20boolean): public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept)
  public abstract void setAcceptThirdPartyCookies(WebView webview, boolean accept);
}
