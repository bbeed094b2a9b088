package android.provider;

// copied from the Android SDK reference https://developer.android.com/reference/android/provider/MediaStore: public final class MediaStore
public final class MediaStore {
  // copied from the Android SDK reference https://developer.android.com/reference/android/provider/MediaStore#ACTION_IMAGE_CAPTURE: public static final String ACTION_IMAGE_CAPTURE
  public static final String ACTION_IMAGE_CAPTURE = "android.media.action.IMAGE_CAPTURE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/provider/MediaStore#ACTION_VIDEO_CAPTURE: public static final String ACTION_VIDEO_CAPTURE
  public static final String ACTION_VIDEO_CAPTURE = "android.media.action.VIDEO_CAPTURE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/provider/MediaStore#EXTRA_OUTPUT: public static final String EXTRA_OUTPUT
  public static final String EXTRA_OUTPUT = "output";
}
