package android.webkit;

import android.content.Context;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings: public abstract class WebSettings
public abstract class WebSettings {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#LOAD_CACHE_ELSE_NETWORK: public static final int LOAD_CACHE_ELSE_NETWORK
  public static final int LOAD_CACHE_ELSE_NETWORK = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#LOAD_CACHE_ONLY: public static final int LOAD_CACHE_ONLY
  public static final int LOAD_CACHE_ONLY = 3;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#LOAD_DEFAULT: public static final int LOAD_DEFAULT
  public static final int LOAD_DEFAULT = -1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#LOAD_NO_CACHE: public static final int LOAD_NO_CACHE
  public static final int LOAD_NO_CACHE = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_ALWAYS_ALLOW: public static final int MIXED_CONTENT_ALWAYS_ALLOW
  public static final int MIXED_CONTENT_ALWAYS_ALLOW = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_COMPATIBILITY_MODE: public static final int MIXED_CONTENT_COMPATIBILITY_MODE
  public static final int MIXED_CONTENT_COMPATIBILITY_MODE = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#MIXED_CONTENT_NEVER_ALLOW: public static final int MIXED_CONTENT_NEVER_ALLOW
  public static final int MIXED_CONTENT_NEVER_ALLOW = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setBuiltInZoomControls(boolean): public abstract void setBuiltInZoomControls(boolean enabled)
  public abstract void setBuiltInZoomControls(boolean enabled);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getBuiltInZoomControls(): public abstract boolean getBuiltInZoomControls()
  public abstract boolean getBuiltInZoomControls();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setDisplayZoomControls(boolean): public abstract void setDisplayZoomControls(boolean enabled)
  public abstract void setDisplayZoomControls(boolean enabled);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getDisplayZoomControls(): public abstract boolean getDisplayZoomControls()
  public abstract boolean getDisplayZoomControls();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setDomStorageEnabled(boolean): public abstract void setDomStorageEnabled(boolean flag)
  public abstract void setDomStorageEnabled(boolean flag);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getDomStorageEnabled(): public abstract boolean getDomStorageEnabled()
  public abstract boolean getDomStorageEnabled();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setAllowFileAccess(boolean): public abstract void setAllowFileAccess(boolean allow)
  public abstract void setAllowFileAccess(boolean allow);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getAllowFileAccess(): public abstract boolean getAllowFileAccess()
  public abstract boolean getAllowFileAccess();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setAllowContentAccess(boolean): public abstract void setAllowContentAccess(boolean allow)
  public abstract void setAllowContentAccess(boolean allow);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getAllowContentAccess(): public abstract boolean getAllowContentAccess()
  public abstract boolean getAllowContentAccess();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setAllowFileAccessFromFileURLs(boolean): public abstract void setAllowFileAccessFromFileURLs(boolean flag)
  public abstract void setAllowFileAccessFromFileURLs(boolean flag);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getAllowFileAccessFromFileURLs(): public abstract boolean getAllowFileAccessFromFileURLs()
  public abstract boolean getAllowFileAccessFromFileURLs();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setAllowUniversalAccessFromFileURLs(boolean): public abstract void setAllowUniversalAccessFromFileURLs(boolean flag)
  public abstract void setAllowUniversalAccessFromFileURLs(boolean flag);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getAllowUniversalAccessFromFileURLs(): public abstract boolean getAllowUniversalAccessFromFileURLs()
  public abstract boolean getAllowUniversalAccessFromFileURLs();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setMixedContentMode(int): public abstract void setMixedContentMode(int mode)
  public abstract void setMixedContentMode(int mode);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getMixedContentMode(): public abstract int getMixedContentMode()
  public abstract int getMixedContentMode();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setUserAgentString(java.lang.String): public abstract void setUserAgentString(String ua)
  public abstract void setUserAgentString(String ua);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getUserAgentString(): public abstract String getUserAgentString()
  public abstract String getUserAgentString();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setCacheMode(int): public abstract void setCacheMode(int mode)
  public abstract void setCacheMode(int mode);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getCacheMode(): public abstract int getCacheMode()
  public abstract int getCacheMode();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setSavePassword(boolean): public abstract void setSavePassword(boolean save)
  public abstract void setSavePassword(boolean save);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getSavePassword(): public abstract boolean getSavePassword()
  public abstract boolean getSavePassword();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setSaveFormData(boolean): public abstract void setSaveFormData(boolean save)
  public abstract void setSaveFormData(boolean save);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getSaveFormData(): public abstract boolean getSaveFormData()
  public abstract boolean getSaveFormData();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setJavaScriptCanOpenWindowsAutomatically(boolean): public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag)
  public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getJavaScriptCanOpenWindowsAutomatically(): public abstract boolean getJavaScriptCanOpenWindowsAutomatically()
  public abstract boolean getJavaScriptCanOpenWindowsAutomatically();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setMediaPlaybackRequiresUserGesture(boolean): public abstract void setMediaPlaybackRequiresUserGesture(boolean require)
  public abstract void setMediaPlaybackRequiresUserGesture(boolean require);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getMediaPlaybackRequiresUserGesture(): public abstract boolean getMediaPlaybackRequiresUserGesture()
  public abstract boolean getMediaPlaybackRequiresUserGesture();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setJavaScriptEnabled(boolean): public abstract void setJavaScriptEnabled(boolean flag)
  public abstract void setJavaScriptEnabled(boolean flag);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getJavaScriptEnabled(): public abstract boolean getJavaScriptEnabled()
  public abstract boolean getJavaScriptEnabled();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setMinimumFontSize(int): public abstract void setMinimumFontSize(int size)
  public abstract void setMinimumFontSize(int size);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getMinimumFontSize(): public abstract int getMinimumFontSize()
  public abstract int getMinimumFontSize();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setLoadWithOverviewMode(boolean): public abstract void setLoadWithOverviewMode(boolean overview)
  public abstract void setLoadWithOverviewMode(boolean overview);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getLoadWithOverviewMode(): public abstract boolean getLoadWithOverviewMode()
  public abstract boolean getLoadWithOverviewMode();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setUseWideViewPort(boolean): public abstract void setUseWideViewPort(boolean use)
  public abstract void setUseWideViewPort(boolean use);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getUseWideViewPort(): public abstract boolean getUseWideViewPort()
  public abstract boolean getUseWideViewPort();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setTextZoom(int): public abstract void setTextZoom(int textZoom)
  public abstract void setTextZoom(int textZoom);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getTextZoom(): public abstract int getTextZoom()
  public abstract int getTextZoom();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setSupportMultipleWindows(boolean): public abstract void setSupportMultipleWindows(boolean support)
  public abstract void setSupportMultipleWindows(boolean support);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#setGeolocationEnabled(boolean): public abstract void setGeolocationEnabled(boolean flag)
  public abstract void setGeolocationEnabled(boolean flag);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebSettings#getDefaultUserAgent(android.content.Context): public static String getDefaultUserAgent(Context context)
  public static String getDefaultUserAgent(Context context) { return null; }
}
