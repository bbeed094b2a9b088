package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/WindowManager: public interface WindowManager
public interface WindowManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/WindowManager.LayoutParams: public static class LayoutParams extends ViewGroup.LayoutParams
  public static class LayoutParams extends ViewGroup.LayoutParams {
    // copied from the Android SDK reference https://developer.android.com/reference/android/view/WindowManager.LayoutParams#FLAG_LAYOUT_NO_LIMITS: public static final int FLAG_LAYOUT_NO_LIMITS
    public static final int FLAG_LAYOUT_NO_LIMITS = 512;
    // copied from the Android SDK reference https://developer.android.com/reference/android/view/WindowManager.LayoutParams#LayoutParams(): public LayoutParams()
    public LayoutParams() { super(-1, -1); }
  }
}
