package android.graphics;

// copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Color: public class Color
public class Color {
  // copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Color#BLACK: public static final int BLACK
  public static final int BLACK = -16777216;
  // copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Color#TRANSPARENT: public static final int TRANSPARENT
  public static final int TRANSPARENT = 0;
}
