package android.net;

// copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri: public abstract class Uri
public abstract class Uri {
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#parse(java.lang.String): public static Uri parse(String uriString)
  public static Uri parse(String uriString) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#getScheme(): public abstract String getScheme()
  public abstract String getScheme();
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#getPath(): public abstract String getPath()
  public abstract String getPath();
}
