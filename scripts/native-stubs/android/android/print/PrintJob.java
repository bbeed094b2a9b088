package android.print;

// copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintJob: public final class PrintJob
public final class PrintJob {
  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintJob#isCancelled(): public boolean isCancelled()
  public boolean isCancelled() { return false; }
}
