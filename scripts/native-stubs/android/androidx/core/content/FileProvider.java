package androidx.core.content;

import android.content.Context;
import android.net.Uri;
import java.io.File;

// copied from the reference https://developer.android.com/reference/androidx/core/content/FileProvider: public class FileProvider
public class FileProvider {
  // copied from the reference https://developer.android.com/reference/androidx/core/content/FileProvider#getUriForFile(android.content.Context,java.lang.String,java.io.File): public static Uri getUriForFile(Context context, String authority, File file)
  public static Uri getUriForFile(Context context, String authority, File file) { return null; }
}
