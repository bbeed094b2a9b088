package android;

// copied from the Android SDK reference https://developer.android.com/reference/android/Manifest: public final class Manifest
public final class Manifest {
  // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission: public static final class permission
  public static final class permission {
    // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission#ACCESS_FINE_LOCATION: public static final String ACCESS_FINE_LOCATION
    public static final String ACCESS_FINE_LOCATION = "android.permission.ACCESS_FINE_LOCATION";
    // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission#CAMERA: public static final String CAMERA
    public static final String CAMERA = "android.permission.CAMERA";
    // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission#RECORD_AUDIO: public static final String RECORD_AUDIO
    public static final String RECORD_AUDIO = "android.permission.RECORD_AUDIO";
  }
}
