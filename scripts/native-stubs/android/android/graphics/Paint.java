package android.graphics;

// copied from the Android SDK reference https://developer.android.com/reference/android/graphics/Paint: public class Paint
public class Paint {}
