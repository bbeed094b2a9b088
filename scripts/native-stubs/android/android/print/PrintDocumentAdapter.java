package android.print;

import android.os.Bundle;
import android.os.CancellationSignal;
import android.os.ParcelFileDescriptor;

// copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter: public abstract class PrintDocumentAdapter
public abstract class PrintDocumentAdapter {
  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter#onStart(): public void onStart()
  public void onStart() {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter#onLayout(android.print.PrintAttributes,%20android.print.PrintAttributes,%20android.os.CancellationSignal,%20android.print.PrintDocumentAdapter.LayoutResultCallback,%20android.os.Bundle): public abstract void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes, CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras)
  public abstract void onLayout(PrintAttributes oldAttributes, PrintAttributes newAttributes, CancellationSignal cancellationSignal, LayoutResultCallback callback, Bundle extras);

  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter#onWrite(android.print.PageRange[],%20android.os.ParcelFileDescriptor,%20android.os.CancellationSignal,%20android.print.PrintDocumentAdapter.WriteResultCallback): public abstract void onWrite(PageRange[] pages, ParcelFileDescriptor destination, CancellationSignal cancellationSignal, WriteResultCallback callback)
  public abstract void onWrite(PageRange[] pages, ParcelFileDescriptor destination, CancellationSignal cancellationSignal, WriteResultCallback callback);

  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter#onFinish(): public void onFinish()
  public void onFinish() {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter.LayoutResultCallback: public static abstract class LayoutResultCallback
  public static abstract class LayoutResultCallback {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/print/PrintDocumentAdapter.WriteResultCallback: public static abstract class WriteResultCallback
  public static abstract class WriteResultCallback {}
}
