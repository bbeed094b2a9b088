package android.graphics;

// copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Bitmap: public final class Bitmap
public final class Bitmap {
  // copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Bitmap#createBitmap(int,%20int,%20android.graphics.Bitmap.Config): public static Bitmap createBitmap(int width, int height, Bitmap.Config config)
  public static Bitmap createBitmap(int width, int height, Bitmap.Config config) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Bitmap.Config: public enum Config
  public enum Config { ARGB_8888 }
}
