package android.webkit;

import android.print.PrintDocumentAdapter;
import android.view.ViewGroup;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView: public class WebView extends
public class WebView extends ViewGroup {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebView#createPrintDocumentAdapter(java.lang.String): public PrintDocumentAdapter createPrintDocumentAdapter(String documentName)
  public PrintDocumentAdapter createPrintDocumentAdapter(String documentName) { return null; }
}
