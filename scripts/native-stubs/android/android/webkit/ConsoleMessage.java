package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ConsoleMessage: public class ConsoleMessage
public class ConsoleMessage {}
