package android.content;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/ActivityNotFoundException: public class ActivityNotFoundException extends RuntimeException
public class ActivityNotFoundException extends RuntimeException {}
