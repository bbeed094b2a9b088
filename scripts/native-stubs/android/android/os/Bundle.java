package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/Bundle: public final class Bundle
public final class Bundle {}
