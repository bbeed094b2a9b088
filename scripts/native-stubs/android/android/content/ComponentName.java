package android.content;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/ComponentName: public final class ComponentName
public final class ComponentName {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ComponentName#getPackageName(): public String getPackageName()
  public String getPackageName() { return null; }
}
