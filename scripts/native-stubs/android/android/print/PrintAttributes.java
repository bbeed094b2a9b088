package android.print;

// copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintAttributes: public final class PrintAttributes
public final class PrintAttributes {}
