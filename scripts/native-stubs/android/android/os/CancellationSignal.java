package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/CancellationSignal: public final class CancellationSignal
public final class CancellationSignal {}
