package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceResponse: public class WebResourceResponse
public class WebResourceResponse {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceResponse#getStatusCode(): public int getStatusCode()
  public int getStatusCode() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebResourceResponse#getReasonPhrase(): public String getReasonPhrase()
  public String getReasonPhrase() { return null; }
}
