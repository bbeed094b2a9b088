package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/MimeTypeMap: public class MimeTypeMap
public class MimeTypeMap {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/MimeTypeMap#getSingleton(): public static MimeTypeMap getSingleton()
  public static MimeTypeMap getSingleton() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/MimeTypeMap#getMimeTypeFromExtension(java.lang.String): public String getMimeTypeFromExtension(String extension)
  public String getMimeTypeFromExtension(String extension) { return null; }
}
