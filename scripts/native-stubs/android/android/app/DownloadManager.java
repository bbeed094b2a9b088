package android.app;

import android.net.Uri;

// copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager: public class DownloadManager
public class DownloadManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request: public static class Request
  public static class Request {
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#VISIBILITY_VISIBLE_NOTIFY_COMPLETED: public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED
    public static final int VISIBILITY_VISIBLE_NOTIFY_COMPLETED = 1;
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#Request(android.net.Uri): public Request(Uri uri)
    public Request(Uri uri) {}
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#addRequestHeader(java.lang.String,%20java.lang.String): public DownloadManager.Request addRequestHeader(String header, String value)
    public DownloadManager.Request addRequestHeader(String header, String value) { return this; }
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#setTitle(java.lang.CharSequence): public DownloadManager.Request setTitle(CharSequence title)
    public DownloadManager.Request setTitle(CharSequence title) { return this; }
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#setDescription(java.lang.CharSequence): public DownloadManager.Request setDescription(CharSequence description)
    public DownloadManager.Request setDescription(CharSequence description) { return this; }
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#allowScanningByMediaScanner(): public void allowScanningByMediaScanner()
    public void allowScanningByMediaScanner() {}
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#setNotificationVisibility(int): public DownloadManager.Request setNotificationVisibility(int visibility)
    public DownloadManager.Request setNotificationVisibility(int visibility) { return this; }
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Request#setDestinationInExternalPublicDir(java.lang.String,%20java.lang.String): public DownloadManager.Request setDestinationInExternalPublicDir(String dirType, String subPath)
    public DownloadManager.Request setDestinationInExternalPublicDir(String dirType, String subPath) { return this; }
  }
}
