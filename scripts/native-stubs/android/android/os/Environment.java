package android.os;

import java.io.File;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment: public class Environment
public class Environment {
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment#DIRECTORY_DOWNLOADS: public static String DIRECTORY_DOWNLOADS
  public static String DIRECTORY_DOWNLOADS = "Download";
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment#DIRECTORY_PICTURES: public static String DIRECTORY_PICTURES
  public static String DIRECTORY_PICTURES = "Pictures";
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment#DIRECTORY_MOVIES: public static String DIRECTORY_MOVIES
  public static String DIRECTORY_MOVIES = "Movies";
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment#getExternalStoragePublicDirectory(java.lang.String): public static File getExternalStoragePublicDirectory(String type)
  public static File getExternalStoragePublicDirectory(String type) { return null; }
}
