package android.print;

// copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintManager: public final class PrintManager
public final class PrintManager {
  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintManager#print(java.lang.String,%20android.print.PrintDocumentAdapter,%20android.print.PrintAttributes): public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes)
  public PrintJob print(String printJobName, PrintDocumentAdapter documentAdapter, PrintAttributes attributes) { return null; }
}
