package expo.modules.pageprinter

import android.content.Context
import android.os.Bundle
import android.os.CancellationSignal
import android.os.ParcelFileDescriptor
import android.print.PageRange
import android.print.PrintAttributes
import android.print.PrintDocumentAdapter
import android.print.PrintJob
import android.print.PrintManager
import android.view.View
import android.view.ViewGroup
import android.webkit.WebView
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Prints the page a WebView shows through Android's print dialog, as Chrome's window.print()
 * does: WebView.createPrintDocumentAdapter lays out the page with its print styles, as it is
 * now (its signed-in images, its state).
 */
class PagePrinterModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("PagePrinter")

    // Resolves once the dialog is done with the job (the adapter's onFinish): true unless the
    // user cancelled it, as the job says then.
    AsyncFunction("printAsync") { viewTag: Int, jobName: String, promise: Promise ->
      val activity = appContext.currentActivity
        ?: throw CodedException("No activity to show the print dialog in")
      val webView = webViewIn(appContext.findView<View>(viewTag))
        ?: throw CodedException("No WebView has the tag $viewTag")
      val printManager = activity.getSystemService(Context.PRINT_SERVICE) as PrintManager
      val page = webView.createPrintDocumentAdapter(jobName)
      var job: PrintJob? = null
      job = printManager.print(jobName, FinishReporter(page) { promise.resolve(job?.isCancelled != true) }, null)
    }.runOnQueue(Queues.MAIN)
  }

  // react-native-webview's view is a container with the WebView inside.
  private fun webViewIn(view: View?): WebView? {
    if (view is WebView) return view
    if (view !is ViewGroup) return null
    for (index in 0 until view.childCount) {
      webViewIn(view.getChildAt(index))?.let { return it }
    }
    return null
  }
}

/** The WebView's own adapter, telling when the print dialog has finished with it. */
private class FinishReporter(
  private val page: PrintDocumentAdapter,
  private val onFinished: () -> Unit,
) : PrintDocumentAdapter() {
  override fun onStart() = page.onStart()

  override fun onLayout(
    oldAttributes: PrintAttributes?,
    newAttributes: PrintAttributes?,
    cancellationSignal: CancellationSignal?,
    callback: PrintDocumentAdapter.LayoutResultCallback?,
    extras: Bundle?,
  ) = page.onLayout(oldAttributes, newAttributes, cancellationSignal, callback, extras)

  override fun onWrite(
    pages: Array<out PageRange>?,
    destination: ParcelFileDescriptor?,
    cancellationSignal: CancellationSignal?,
    callback: PrintDocumentAdapter.WriteResultCallback?,
  ) = page.onWrite(pages, destination, cancellationSignal, callback)

  override fun onFinish() {
    page.onFinish()
    onFinished()
  }
}
