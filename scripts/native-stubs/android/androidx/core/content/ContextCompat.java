package androidx.core.content;

import android.content.Context;

// copied from the reference https://developer.android.com/reference/androidx/core/content/ContextCompat: public class ContextCompat
public class ContextCompat {
  // copied from the reference https://developer.android.com/reference/androidx/core/content/ContextCompat#checkSelfPermission(android.content.Context,java.lang.String): public static int checkSelfPermission(Context context, String permission)
  public static int checkSelfPermission(Context context, String permission) { return 0; }
}
