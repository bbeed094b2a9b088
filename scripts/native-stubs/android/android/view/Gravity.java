package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/Gravity: public class Gravity
public class Gravity {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/Gravity#CENTER: public static final int CENTER
  public static final int CENTER = 17;
}
