package android.security;

import android.app.Activity;
import android.content.Context;
import java.security.Principal;
import java.security.PrivateKey;
import java.security.cert.X509Certificate;

// copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChain: public final class KeyChain
public final class KeyChain {
  // copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChain#choosePrivateKeyAlias(android.app.Activity,%20android.security.KeyChainAliasCallback,%20java.lang.String[],%20java.security.Principal[],%20java.lang.String,%20int,%20java.lang.String): public static void choosePrivateKeyAlias(Activity activity, KeyChainAliasCallback response, String[] keyTypes, Principal[] issuers, String host, int port, String alias)
  public static void choosePrivateKeyAlias(Activity activity, KeyChainAliasCallback response, String[] keyTypes, Principal[] issuers, String host, int port, String alias) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChain#getPrivateKey(android.content.Context,%20java.lang.String): public static PrivateKey getPrivateKey(Context context, String alias) throws KeyChainException, InterruptedException
  public static PrivateKey getPrivateKey(Context context, String alias) throws KeyChainException, InterruptedException { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChain#getCertificateChain(android.content.Context,%20java.lang.String): public static X509Certificate[] getCertificateChain(Context context, String alias) throws KeyChainException, InterruptedException
  public static X509Certificate[] getCertificateChain(Context context, String alias) throws KeyChainException, InterruptedException { return null; }
}
