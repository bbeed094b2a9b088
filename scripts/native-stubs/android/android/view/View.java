package android.view;

// copied from the Android SDK reference https://developer.android.com/reference/android/view/View: public class View
public class View {}
