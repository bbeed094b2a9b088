package android.content;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/SharedPreferences: public interface SharedPreferences
public interface SharedPreferences {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/SharedPreferences#getString(java.lang.String,%20java.lang.String): public abstract String getString(String key, String defValue)
  public abstract String getString(String key, String defValue);
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/SharedPreferences#edit(): public abstract SharedPreferences.Editor edit()
  public abstract SharedPreferences.Editor edit();
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/SharedPreferences.Editor: public static interface Editor
  public static interface Editor {
    // copied from the Android SDK reference https://developer.android.com/reference/android/content/SharedPreferences.Editor#putString(java.lang.String,%20java.lang.String): public abstract SharedPreferences.Editor putString(String key, String value)
    public abstract SharedPreferences.Editor putString(String key, String value);
    // copied from the Android SDK reference https://developer.android.com/reference/android/content/SharedPreferences.Editor#apply(): public abstract void apply()
    public abstract void apply();
  }
}
