package android.content.pm;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/ActivityInfo: public class ActivityInfo extends ComponentInfo
public class ActivityInfo extends ComponentInfo {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/ActivityInfo#SCREEN_ORIENTATION_UNSPECIFIED: public static final int SCREEN_ORIENTATION_UNSPECIFIED
  public static final int SCREEN_ORIENTATION_UNSPECIFIED = -1;
}
