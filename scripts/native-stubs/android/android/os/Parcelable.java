package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/Parcelable: public interface Parcelable
public interface Parcelable {}
