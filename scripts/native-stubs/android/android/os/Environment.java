package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment: public class Environment
public class Environment {
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Environment#DIRECTORY_DOWNLOADS: public static String DIRECTORY_DOWNLOADS
  public static String DIRECTORY_DOWNLOADS = "Download";
}
