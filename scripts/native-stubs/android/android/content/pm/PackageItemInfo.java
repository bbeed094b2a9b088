package android.content.pm;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageItemInfo: public class PackageItemInfo
public class PackageItemInfo {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageItemInfo#packageName: public String packageName
  public String packageName;
}
