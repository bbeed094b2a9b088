package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/Window: public abstract class Window
public abstract class Window {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/Window#setFlags(int,%20int): public void setFlags(int flags, int mask)
  public void setFlags(int flags, int mask) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/Window#clearFlags(int): public void clearFlags(int flags)
  public void clearFlags(int flags) {}
}
