package android.webkit;

import android.print.PrintDocumentAdapter;
import android.view.ViewGroup;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView: public class WebView extends
public class WebView extends ViewGroup {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#createPrintDocumentAdapter(java.lang.String): public PrintDocumentAdapter createPrintDocumentAdapter(String documentName)
  public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getUrl(): public String getUrl()
  public String getUrl() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getTitle(): public String getTitle()
  public String getTitle() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#getProgress(): public int getProgress()
  public int getProgress() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#canGoBack(): public boolean canGoBack()
  public boolean canGoBack() { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#canGoForward(): public boolean canGoForward()
  public boolean canGoForward() { return false; }
}
