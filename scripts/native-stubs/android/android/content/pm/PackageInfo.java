package android.content.pm;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageInfo: public class PackageInfo
public class PackageInfo {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageInfo#requestedPermissions: public String[] requestedPermissions
  public String[] requestedPermissions;
}
