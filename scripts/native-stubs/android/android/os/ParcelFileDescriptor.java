package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/ParcelFileDescriptor: public class ParcelFileDescriptor
public class ParcelFileDescriptor {}
