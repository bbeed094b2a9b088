package android.view;

import android.graphics.Paint;
import android.content.Context;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/View: public class View
public class View {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#postDelayed(java.lang.Runnable,%20long): public boolean postDelayed(Runnable action, long delayMillis)
  public boolean postDelayed(Runnable action, long delayMillis) { return false; }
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
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#GONE: public static final int GONE
  public static final int GONE = 8;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#VISIBLE: public static final int VISIBLE
  public static final int VISIBLE = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#LAYER_TYPE_HARDWARE: public static final int LAYER_TYPE_HARDWARE
  public static final int LAYER_TYPE_HARDWARE = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#LAYER_TYPE_NONE: public static final int LAYER_TYPE_NONE
  public static final int LAYER_TYPE_NONE = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#LAYER_TYPE_SOFTWARE: public static final int LAYER_TYPE_SOFTWARE
  public static final int LAYER_TYPE_SOFTWARE = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#OVER_SCROLL_ALWAYS: public static final int OVER_SCROLL_ALWAYS
  public static final int OVER_SCROLL_ALWAYS = 0;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#OVER_SCROLL_IF_CONTENT_SCROLLS: public static final int OVER_SCROLL_IF_CONTENT_SCROLLS
  public static final int OVER_SCROLL_IF_CONTENT_SCROLLS = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#OVER_SCROLL_NEVER: public static final int OVER_SCROLL_NEVER
  public static final int OVER_SCROLL_NEVER = 2;
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getId(): public int getId()
  public int getId() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getParent(): public final ViewParent getParent()
  public final ViewParent getParent() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getRootView(): public View getRootView()
  public View getRootView() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getVisibility(): public int getVisibility()
  public int getVisibility() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setVisibility(int): public void setVisibility(int visibility)
  public void setVisibility(int visibility) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setBackgroundColor(int): public void setBackgroundColor(int color)
  public void setBackgroundColor(int color) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getLayoutParams(): public ViewGroup.LayoutParams getLayoutParams()
  public ViewGroup.LayoutParams getLayoutParams() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setLayoutParams(android.view.ViewGroup.LayoutParams): public void setLayoutParams(ViewGroup.LayoutParams params)
  public void setLayoutParams(ViewGroup.LayoutParams params) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setLayerType(int,%20android.graphics.Paint): public void setLayerType(int layerType, Paint paint)
  public void setLayerType(int layerType, Paint paint) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getOverScrollMode(): public int getOverScrollMode()
  public int getOverScrollMode() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setOverScrollMode(int): public void setOverScrollMode(int overScrollMode)
  public void setOverScrollMode(int overScrollMode) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#isVerticalScrollBarEnabled(): public boolean isVerticalScrollBarEnabled()
  public boolean isVerticalScrollBarEnabled() { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setVerticalScrollBarEnabled(boolean): public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled)
  public void setVerticalScrollBarEnabled(boolean verticalScrollBarEnabled) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#isHorizontalScrollBarEnabled(): public boolean isHorizontalScrollBarEnabled()
  public boolean isHorizontalScrollBarEnabled() { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#setHorizontalScrollBarEnabled(boolean): public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled)
  public void setHorizontalScrollBarEnabled(boolean horizontalScrollBarEnabled) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#requestFocus(): public final boolean requestFocus()
  public final boolean requestFocus() { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#post(java.lang.Runnable): public boolean post(Runnable action)
  public boolean post(Runnable action) { return false; }
}
