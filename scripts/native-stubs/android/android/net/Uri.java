package android.net;

import android.os.Parcelable;
import java.io.File;

// copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri: public abstract class Uri implements Parcelable
public abstract class Uri implements Parcelable {
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#parse(java.lang.String): public static Uri parse(String uriString)
  public static Uri parse(String uriString) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#getScheme(): public abstract String getScheme()
  public abstract String getScheme();
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#getPath(): public abstract String getPath()
  public abstract String getPath();
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#fromParts(java.lang.String,%20java.lang.String,%20java.lang.String): public static Uri fromParts(String scheme, String ssp, String fragment)
  public static Uri fromParts(String scheme, String ssp, String fragment) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/net/Uri#fromFile(java.io.File): public static Uri fromFile(File file)
  public static Uri fromFile(File file) { return null; }
}
