package android.provider;

import android.content.ContentResolver;
import android.net.Uri;
import java.io.FileNotFoundException;

// copied from the Android SDK reference https://developer.android.com/reference/android/provider/DocumentsContract: public final class DocumentsContract
public final class DocumentsContract {
  // copied from the Android SDK reference https://developer.android.com/reference/android/provider/DocumentsContract#deleteDocument(android.content.ContentResolver,%20android.net.Uri): public static boolean deleteDocument(ContentResolver content, Uri documentUri) throws FileNotFoundException
  public static boolean deleteDocument(ContentResolver content, Uri documentUri) throws FileNotFoundException { return false; }
}
