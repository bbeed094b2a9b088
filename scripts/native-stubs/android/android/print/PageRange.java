package android.print;

// copied from the Android SDK reference https://developer.android.com/reference/android/print/PageRange: public final class PageRange
public final class PageRange {}
