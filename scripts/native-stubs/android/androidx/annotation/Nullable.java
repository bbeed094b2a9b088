package androidx.annotation;

// copied from the reference https://developer.android.com/reference/androidx/annotation/Nullable: public @interface Nullable
public @interface Nullable {}
