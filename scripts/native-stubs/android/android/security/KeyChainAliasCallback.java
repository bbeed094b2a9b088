package android.security;

// copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChainAliasCallback: public interface KeyChainAliasCallback
public interface KeyChainAliasCallback {
  // copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChainAliasCallback#alias(java.lang.String): public abstract void alias(String alias)
  public abstract void alias(String alias);
}
