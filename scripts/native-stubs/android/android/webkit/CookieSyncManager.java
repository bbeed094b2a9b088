package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieSyncManager: public final class CookieSyncManager
public final class CookieSyncManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieSyncManager#getInstance(): public static CookieSyncManager getInstance()
  public static CookieSyncManager getInstance() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/CookieSyncManager#sync(): public void sync()
  public void sync() {}
}
