package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/DownloadListener: public interface DownloadListener
public interface DownloadListener {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/DownloadListener#onDownloadStart(java.lang.String,%20java.lang.String,%20java.lang.String,%20java.lang.String,%20long): public abstract void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength)
  public abstract void onDownloadStart(String url, String userAgent, String contentDisposition, String mimetype, long contentLength);
}
