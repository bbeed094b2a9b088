package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/SslErrorHandler: public class SslErrorHandler
public class SslErrorHandler {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/SslErrorHandler#cancel(): public void cancel()
  public void cancel() {}
}
