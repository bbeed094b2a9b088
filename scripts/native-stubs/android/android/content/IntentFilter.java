package android.content;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/IntentFilter: public class IntentFilter
public class IntentFilter {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/IntentFilter#IntentFilter(java.lang.String): public IntentFilter(String action)
  public IntentFilter(String action) {}
}
