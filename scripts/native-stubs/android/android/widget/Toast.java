package android.widget;

import android.content.Context;

// copied from the Android SDK reference https://developer.android.com/reference/android/widget/Toast: public class Toast
public class Toast {
  // copied from the Android SDK reference https://developer.android.com/reference/android/widget/Toast#LENGTH_LONG: public static final int LENGTH_LONG
  public static final int LENGTH_LONG = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/widget/Toast#makeText(android.content.Context,%20java.lang.CharSequence,%20int): public static Toast makeText(Context context, CharSequence text, int duration)
  public static Toast makeText(Context context, CharSequence text, int duration) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/widget/Toast#show(): public void show()
  public void show() {}
}
