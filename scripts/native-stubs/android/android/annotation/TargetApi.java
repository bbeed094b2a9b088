package android.annotation;

// copied from the Android SDK reference https://developer.android.com/reference/android/annotation/TargetApi: public @interface TargetApi
public @interface TargetApi {
  // copied from the Android SDK reference https://developer.android.com/reference/android/annotation/TargetApi#value(): int value()
  int value();
}
