package android.app;

import android.database.Cursor;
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
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#ACTION_DOWNLOAD_COMPLETE: public static final String ACTION_DOWNLOAD_COMPLETE
  public static final String ACTION_DOWNLOAD_COMPLETE = "android.intent.action.DOWNLOAD_COMPLETE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#EXTRA_DOWNLOAD_ID: public static final String EXTRA_DOWNLOAD_ID
  public static final String EXTRA_DOWNLOAD_ID = "extra_download_id";
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#COLUMN_STATUS: public static final String COLUMN_STATUS
  public static final String COLUMN_STATUS = "status";
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#COLUMN_MEDIA_TYPE: public static final String COLUMN_MEDIA_TYPE
  public static final String COLUMN_MEDIA_TYPE = "media_type";
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#COLUMN_TITLE: public static final String COLUMN_TITLE
  public static final String COLUMN_TITLE = "title";
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#STATUS_SUCCESSFUL: public static final int STATUS_SUCCESSFUL
  public static final int STATUS_SUCCESSFUL = 8;
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#query(android.app.DownloadManager.Query): public Cursor query(DownloadManager.Query query)
  public Cursor query(DownloadManager.Query query) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#getUriForDownloadedFile(long): public Uri getUriForDownloadedFile(long id)
  public Uri getUriForDownloadedFile(long id) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#getMimeTypeForDownloadedFile(long): public String getMimeTypeForDownloadedFile(long id)
  public String getMimeTypeForDownloadedFile(long id) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Query: public static class Query
  public static class Query {
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Query#Query(): public Query()
    public Query() {}
    // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager.Query#setFilterById(long...): public DownloadManager.Query setFilterById(long... ids)
    public DownloadManager.Query setFilterById(long... ids) { return this; }
  }
  // copied from the Android SDK reference https://developer.android.com/reference/android/app/DownloadManager#enqueue(android.app.DownloadManager.Request): public long enqueue(DownloadManager.Request request)
  public long enqueue(DownloadManager.Request request) { return 0; }
}
