package android.content.pm;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager: public abstract class PackageManager
public abstract class PackageManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager#PERMISSION_GRANTED: public static final int PERMISSION_GRANTED
  public static final int PERMISSION_GRANTED = 0;
}
