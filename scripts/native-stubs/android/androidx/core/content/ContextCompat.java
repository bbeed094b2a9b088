package androidx.core.content;

import android.content.Context;
import androidx.annotation.NonNull;

// copied from the reference https://developer.android.com/reference/androidx/core/content/ContextCompat: public class ContextCompat
public class ContextCompat {
  // copied from the reference https://developer.android.com/reference/androidx/core/content/ContextCompat#checkSelfPermission(android.content.Context,java.lang.String): public static int checkSelfPermission(@NonNull Context context, @NonNull String permission)
  public static int checkSelfPermission(@NonNull Context context, @NonNull String permission) { return 0; }
}
