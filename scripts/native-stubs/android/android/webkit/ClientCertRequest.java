package android.webkit;

import java.security.Principal;
import java.security.PrivateKey;
import java.security.cert.X509Certificate;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest: public abstract class ClientCertRequest
public abstract class ClientCertRequest {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest#getKeyTypes(): public abstract String[] getKeyTypes()
  public abstract String[] getKeyTypes();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest#getPrincipals(): public abstract Principal[] getPrincipals()
  public abstract Principal[] getPrincipals();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest#getHost(): public abstract String getHost()
  public abstract String getHost();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest#getPort(): public abstract int getPort()
  public abstract int getPort();
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest#proceed(java.security.PrivateKey,%20java.security.cert.X509Certificate[]): public abstract void proceed(PrivateKey privateKey, X509Certificate[] chain)
  public abstract void proceed(PrivateKey privateKey, X509Certificate[] chain);
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ClientCertRequest#cancel(): public abstract void cancel()
  public abstract void cancel();
}
