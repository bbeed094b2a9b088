package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/SystemClock: public final class SystemClock
public final class SystemClock {
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/SystemClock#elapsedRealtime(): public static long elapsedRealtime()
  public static long elapsedRealtime() { return 0; }
}
