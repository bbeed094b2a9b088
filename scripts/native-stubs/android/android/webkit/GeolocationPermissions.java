package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/GeolocationPermissions: public class GeolocationPermissions
public class GeolocationPermissions {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/GeolocationPermissions.Callback: public static interface Callback
  public static interface Callback {
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/GeolocationPermissions.Callback#invoke(java.lang.String,%20boolean,%20boolean): public abstract void invoke(String origin, boolean allow, boolean retain)
    public abstract void invoke(String origin, boolean allow, boolean retain);
  }
}
