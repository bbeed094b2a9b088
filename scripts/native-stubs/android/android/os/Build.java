package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/Build: public class Build
public class Build {
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION: public static class VERSION
  public static class VERSION {
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION#SDK_INT: public static final int SDK_INT
    public static final int SDK_INT = 35;
  }

  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES: public static class VERSION_CODES
  public static class VERSION_CODES {
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#LOLLIPOP: public static final int LOLLIPOP
    public static final int LOLLIPOP = 21;
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#M: public static final int M
    public static final int M = 23;
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#N: public static final int N
    public static final int N = 24;
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#O: public static final int O
    public static final int O = 26;
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#P: public static final int P
    public static final int P = 28;
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#R: public static final int R
    public static final int R = 30;
    // copied from the Android SDK reference https://developer.android.com/reference/android/os/Build.VERSION_CODES#TIRAMISU: public static final int TIRAMISU
    public static final int TIRAMISU = 33;
  }
}
