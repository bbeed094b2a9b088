package android.net.http;

// copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError: public class SslError
public class SslError {
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#SSL_NOTYETVALID: public static final int SSL_NOTYETVALID
  public static final int SSL_NOTYETVALID = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#SSL_EXPIRED: public static final int SSL_EXPIRED
  public static final int SSL_EXPIRED = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#SSL_IDMISMATCH: public static final int SSL_IDMISMATCH
  public static final int SSL_IDMISMATCH = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#SSL_UNTRUSTED: public static final int SSL_UNTRUSTED
  public static final int SSL_UNTRUSTED = 3;
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#SSL_DATE_INVALID: public static final int SSL_DATE_INVALID
  public static final int SSL_DATE_INVALID = 4;
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#SSL_INVALID: public static final int SSL_INVALID
  public static final int SSL_INVALID = 5;
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#getUrl(): public String getUrl()
  public String getUrl() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/http/SslError#getPrimaryError(): public int getPrimaryError()
  public int getPrimaryError() { return 0; }
}
