package android.content.pm;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/ResolveInfo: public class ResolveInfo
public class ResolveInfo {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/ResolveInfo#activityInfo: public ActivityInfo activityInfo
  public ActivityInfo activityInfo;
}
