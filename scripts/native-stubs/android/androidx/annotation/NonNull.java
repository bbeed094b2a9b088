package androidx.annotation;

// copied from the reference https://developer.android.com/reference/androidx/annotation/NonNull: public @interface NonNull
public @interface NonNull {}
