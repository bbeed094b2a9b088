package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager: public abstract class CookieManager
public abstract class CookieManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#getInstance(): public static CookieManager getInstance()
  public static CookieManager getInstance() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#getCookie(java.lang.String): public abstract String getCookie(String url)
  public abstract String getCookie(String url);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieManager#flush(): public abstract void flush()
  public abstract void flush();
}
