package android.content;

import android.net.Uri;
import java.io.FileNotFoundException;
import java.io.OutputStream;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/ContentResolver: public abstract class ContentResolver
public abstract class ContentResolver {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ContentResolver#openOutputStream(android.net.Uri,%20java.lang.String): public final OutputStream openOutputStream(Uri uri, String mode) throws FileNotFoundException
  public final OutputStream openOutputStream(Uri uri, String mode) throws FileNotFoundException { return null; }
}
