package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup: public abstract class ViewGroup extends View
public abstract class ViewGroup extends View {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#getChildCount(): public int getChildCount()
  public int getChildCount() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#getChildAt(int): public View getChildAt(int index)
  public View getChildAt(int index) { return null; }

  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup.LayoutParams: public static class LayoutParams
  public static class LayoutParams {
    // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup.LayoutParams#MATCH_PARENT: public static final int MATCH_PARENT
    public static final int MATCH_PARENT = -1;
    // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup.LayoutParams#LayoutParams(int,%20int): public LayoutParams(int width, int height)
    public LayoutParams(int width, int height) {}
  }

  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup.MarginLayoutParams: public static class MarginLayoutParams extends ViewGroup.LayoutParams
  public static class MarginLayoutParams extends ViewGroup.LayoutParams {
    // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup.MarginLayoutParams#MarginLayoutParams(int,%20int): public MarginLayoutParams(int width, int height)
    public MarginLayoutParams(int width, int height) { super(width, height); }
  }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#addView(android.view.View): public void addView(View child)
  public void addView(View child) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#addView(android.view.View,%20android.view.ViewGroup.LayoutParams): public void addView(View child, ViewGroup.LayoutParams params)
  public void addView(View child, ViewGroup.LayoutParams params) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#removeView(android.view.View): public void removeView(View view)
  public void removeView(View view) {}
}
