package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup: public abstract class ViewGroup extends View
public abstract class ViewGroup extends View {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#getChildCount(): public int getChildCount()
  public int getChildCount() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewGroup#getChildAt(int): public View getChildAt(int index)
  public View getChildAt(int index) { return null; }
}
