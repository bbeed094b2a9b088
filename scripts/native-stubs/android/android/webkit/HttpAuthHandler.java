package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/HttpAuthHandler: public class HttpAuthHandler
public class HttpAuthHandler {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/HttpAuthHandler#proceed(java.lang.String,%20java.lang.String): public void proceed(String username, String password)
  public void proceed(String username, String password) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/HttpAuthHandler#cancel(): public void cancel()
  public void cancel() {}
}
