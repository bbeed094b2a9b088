package android.graphics;

// copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Bitmap: public final class Bitmap
public final class Bitmap {}
