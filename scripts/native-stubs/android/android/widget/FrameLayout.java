package android.widget;

import android.content.Context;
import android.view.ViewGroup;

// copied from the Android SDK reference https://developer.android.com/reference/android/widget/FrameLayout: public class FrameLayout extends ViewGroup
public class FrameLayout extends ViewGroup {
  // copied from the Android SDK reference https://developer.android.com/reference/android/widget/FrameLayout#FrameLayout(android.content.Context): public FrameLayout(Context context)
  public FrameLayout(Context context) {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/widget/FrameLayout.LayoutParams: public static class LayoutParams extends ViewGroup.MarginLayoutParams
  public static class LayoutParams extends ViewGroup.MarginLayoutParams {
    // copied from the Android SDK reference https://developer.android.com/reference/android/widget/FrameLayout.LayoutParams#LayoutParams(int,%20int,%20int): public LayoutParams(int width, int height, int gravity)
    public LayoutParams(int width, int height, int gravity) { super(width, height); }
  }
}
