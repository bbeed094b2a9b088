package android.view;

import android.content.Context;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/View: public class View
public class View {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_FULLSCREEN: public static final int SYSTEM_UI_FLAG_FULLSCREEN
  public static final int SYSTEM_UI_FLAG_FULLSCREEN = 4;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_HIDE_NAVIGATION: public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION
  public static final int SYSTEM_UI_FLAG_HIDE_NAVIGATION = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_IMMERSIVE: public static final int SYSTEM_UI_FLAG_IMMERSIVE
  public static final int SYSTEM_UI_FLAG_IMMERSIVE = 2048;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_IMMERSIVE_STICKY: public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY
  public static final int SYSTEM_UI_FLAG_IMMERSIVE_STICKY = 4096;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN: public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN
  public static final int SYSTEM_UI_FLAG_LAYOUT_FULLSCREEN = 1024;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION: public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION
  public static final int SYSTEM_UI_FLAG_LAYOUT_HIDE_NAVIGATION = 512;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#SYSTEM_UI_FLAG_LAYOUT_STABLE: public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE
  public static final int SYSTEM_UI_FLAG_LAYOUT_STABLE = 256;

  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getContext(): public final Context getContext()
  public final Context getContext() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getSystemUiVisibility(): public int getSystemUiVisibility()
  public int getSystemUiVisibility() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setSystemUiVisibility(int): public void setSystemUiVisibility(int visibility)
  public void setSystemUiVisibility(int visibility) {}
}
