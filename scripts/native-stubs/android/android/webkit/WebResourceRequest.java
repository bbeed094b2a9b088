package android.webkit;

import android.net.Uri;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceRequest: public interface WebResourceRequest
public interface WebResourceRequest {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceRequest#getUrl(): public abstract Uri getUrl()
  public abstract Uri getUrl();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceRequest#isForMainFrame(): public abstract boolean isForMainFrame()
  public abstract boolean isForMainFrame();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceRequest#isRedirect(): public abstract boolean isRedirect()
  public abstract boolean isRedirect();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceRequest#hasGesture(): public abstract boolean hasGesture()
  public abstract boolean hasGesture();
}
