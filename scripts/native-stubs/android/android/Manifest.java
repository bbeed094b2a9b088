package android;

// copied from the Android SDK reference https://developer.android.com/reference/android/Manifest: public final class Manifest
public final class Manifest {
  // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission: public static final class permission
  public static final class permission {
    // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission#CAMERA: public static final String CAMERA
    public static final String CAMERA = "android.permission.CAMERA";
    // copied from the Android SDK reference https://developer.android.com/reference/android/Manifest.permission#WRITE_EXTERNAL_STORAGE: public static final String WRITE_EXTERNAL_STORAGE
    public static final String WRITE_EXTERNAL_STORAGE = "android.permission.WRITE_EXTERNAL_STORAGE";
  }
}
