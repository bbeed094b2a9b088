package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/ViewParent: public interface ViewParent
public interface ViewParent {}
