package android.util;

// copied from the Android SDK reference https://developer.android.com/reference/android/util/Log: public final class Log
public final class Log {
  // copied from the Android SDK reference https://developer.android.com/reference/android/util/Log#w(java.lang.String,%20java.lang.String): public static int w(String tag, String msg)
  public static int w(String tag, String msg) { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/util/Log#e(java.lang.String,%20java.lang.String): public static int e(String tag, String msg)
  public static int e(String tag, String msg) { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/util/Log#w(java.lang.String,%20java.lang.String,%20java.lang.Throwable): public static int w(String tag, String msg, Throwable tr)
  public static int w(String tag, String msg, Throwable tr) { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/util/Log#e(java.lang.String,%20java.lang.String,%20java.lang.Throwable): public static int e(String tag, String msg, Throwable tr)
  public static int e(String tag, String msg, Throwable tr) { return 0; }
}
