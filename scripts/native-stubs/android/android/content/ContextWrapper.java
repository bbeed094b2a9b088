package android.content;

import android.content.pm.PackageManager;
import java.io.File;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper: public class ContextWrapper extends Context
public class ContextWrapper extends Context {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getPackageName(): public String getPackageName()
  public String getPackageName() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getPackageManager(): public PackageManager getPackageManager()
  public PackageManager getPackageManager() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getCacheDir(): public File getCacheDir()
  public File getCacheDir() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getContentResolver(): public ContentResolver getContentResolver()
  public ContentResolver getContentResolver() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getSystemService(java.lang.String): public Object getSystemService(String name)
  public Object getSystemService(String name) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#startActivity(android.content.Intent): public void startActivity(Intent intent)
  public void startActivity(Intent intent) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getSharedPreferences(java.lang.String,%20int): public SharedPreferences getSharedPreferences(String name, int mode)
  public SharedPreferences getSharedPreferences(String name, int mode) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getApplicationContext(): public Context getApplicationContext()
  public Context getApplicationContext() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#registerReceiver(android.content.BroadcastReceiver,%20android.content.IntentFilter): public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter)
  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#registerReceiver(android.content.BroadcastReceiver,%20android.content.IntentFilter,%20int): public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags)
  public Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#unregisterReceiver(android.content.BroadcastReceiver): public void unregisterReceiver(BroadcastReceiver receiver)
  public void unregisterReceiver(BroadcastReceiver receiver) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContextWrapper#getExternalFilesDir(java.lang.String): public File getExternalFilesDir(String type)
  public File getExternalFilesDir(String type) { return null; }
}
