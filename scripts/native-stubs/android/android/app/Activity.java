package android.app;

import android.view.Window;
import android.content.ContextWrapper;
import android.content.Intent;
import android.view.View;

// copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity: public class Activity extends
public class Activity extends ContextWrapper {
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#RESULT_OK: public static final int RESULT_OK
  public static final int RESULT_OK = -1;

  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#reportFullyDrawn(): public void reportFullyDrawn()
  public void reportFullyDrawn() {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#startActivityForResult(android.content.Intent,%20int): public void startActivityForResult(Intent intent, int requestCode)
  public void startActivityForResult(Intent intent, int requestCode) {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#findViewById(int): public <T extends View> T findViewById(int id)
  public <T extends View> T findViewById(int id) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#getRequestedOrientation(): public int getRequestedOrientation()
  public int getRequestedOrientation() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#setRequestedOrientation(int): public void setRequestedOrientation(int requestedOrientation)
  public void setRequestedOrientation(int requestedOrientation) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#getWindow(): public Window getWindow()
  public Window getWindow() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/Activity#getIntent(): public Intent getIntent()
  public Intent getIntent() { return null; }
}
