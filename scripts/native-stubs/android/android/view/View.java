package android.view;

import android.content.Context;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/View: public class View
public class View {
  // copied from the Android SDK reference https://developer.android.com/reference/android/view/View#getContext(): public final Context getContext()
  public final Context getContext() { return null; }
}
