package androidx.annotation;

// copied from the reference https://developer.android.com/reference/androidx/annotation/RequiresApi: public @interface RequiresApi
public @interface RequiresApi {
  // copied from the reference https://developer.android.com/reference/androidx/annotation/RequiresApi#api(): int api() default 1
  int api() default 1;
}
