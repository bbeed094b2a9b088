package android.content.pm;

import android.content.Intent;
import java.util.List;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager: public abstract class PackageManager
public abstract class PackageManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager#PERMISSION_GRANTED: public static final int PERMISSION_GRANTED
  public static final int PERMISSION_GRANTED = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager#queryIntentActivities(android.content.Intent,%20int): public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags)
  public abstract List<ResolveInfo> queryIntentActivities(Intent intent, int flags);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager#GET_PERMISSIONS: public static final int GET_PERMISSIONS
  public static final int GET_PERMISSIONS = 0x00001000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager#getPackageInfo(java.lang.String,%20int): public abstract PackageInfo getPackageInfo(String packageName, int flags)
  public abstract PackageInfo getPackageInfo(String packageName, int flags) throws PackageManager.NameNotFoundException;

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/PackageManager.NameNotFoundException: public static class NameNotFoundException extends Exception
  public static class NameNotFoundException extends Exception {}
}
