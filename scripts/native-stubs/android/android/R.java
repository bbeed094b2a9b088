package android;

// copied from the Android SDK reference https://developer.android.com/reference/android/R: public final class R
public final class R {
  // copied from the Android SDK reference https://developer.android.com/reference/android/R.id: public static final class id
  public static final class id {
    // copied from the Android SDK reference https://developer.android.com/reference/android/R.id#content: public static final int content
    public static final int content = 0x01020002;
  }
}
