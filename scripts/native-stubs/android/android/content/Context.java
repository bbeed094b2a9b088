package android.content;

import android.content.pm.PackageManager;
import java.io.File;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/Context: public abstract class Context
public abstract class Context {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#PRINT_SERVICE: public static final String PRINT_SERVICE
  public static final String PRINT_SERVICE = "print";

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getPackageName(): public abstract String getPackageName()
  public abstract String getPackageName();

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getPackageManager(): public abstract PackageManager getPackageManager()
  public abstract PackageManager getPackageManager();

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getCacheDir(): public abstract File getCacheDir()
  public abstract File getCacheDir();

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getContentResolver(): public abstract ContentResolver getContentResolver()
  public abstract ContentResolver getContentResolver();

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getSystemService(java.lang.String): public abstract Object getSystemService(String name)
  public abstract Object getSystemService(String name);

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#startActivity(android.content.Intent): public abstract void startActivity(Intent intent)
  public abstract void startActivity(Intent intent);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#MODE_PRIVATE: public static final int MODE_PRIVATE
  public static final int MODE_PRIVATE = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getSharedPreferences(java.lang.String,%20int): public abstract SharedPreferences getSharedPreferences(String name, int mode)
  public abstract SharedPreferences getSharedPreferences(String name, int mode);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#DOWNLOAD_SERVICE: public static final String DOWNLOAD_SERVICE
  public static final String DOWNLOAD_SERVICE = "download";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#RECEIVER_EXPORTED: public static final int RECEIVER_EXPORTED
  public static final int RECEIVER_EXPORTED = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getApplicationContext(): public abstract Context getApplicationContext()
  public abstract Context getApplicationContext();
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#registerReceiver(android.content.BroadcastReceiver,%20android.content.IntentFilter): public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter)
  public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#registerReceiver(android.content.BroadcastReceiver,%20android.content.IntentFilter,%20int): public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags)
  public abstract Intent registerReceiver(BroadcastReceiver receiver, IntentFilter filter, int flags);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#unregisterReceiver(android.content.BroadcastReceiver): public abstract void unregisterReceiver(BroadcastReceiver receiver)
  public abstract void unregisterReceiver(BroadcastReceiver receiver);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Context#getExternalFilesDir(java.lang.String): public abstract File getExternalFilesDir(String type)
  public abstract File getExternalFilesDir(String type);
}
