package expo.modules.documentsaver

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.provider.DocumentsContract
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.IOException
import kotlinx.coroutines.launch

/**
 * Saves a file of the app's cache where the user chooses, through Android's own "save to"
 * dialog: no storage permission, on every Android version the app runs on.
 */
class DocumentSaverModule : Module() {
  // The save whose dialog is open. It lives in the module, not in the activity: when the
  // activity is recreated meanwhile (a locale, font-size or density change), Android hands
  // the dialog's answer to the new one, whose result reaches this module all the same.
  private var pending: PendingSave? = null

  override fun definition() = ModuleDefinition {
    Name("DocumentSaver")

    // True once the file is written where the user chose; false when they cancelled.
    AsyncFunction("saveAsync") { sourceUri: String, fileName: String, mimeType: String, promise: Promise ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val source = File(Uri.parse(sourceUri).path ?: "").canonicalFile
      // Only the app's own cache is ever copied out, whatever the caller hands in.
      if (!source.path.startsWith(context.cacheDir.canonicalPath + File.separator)) {
        throw CodedException("Not a file of the app's cache: $sourceUri")
      }
      if (pending != null) throw CodedException("A save dialog is open already")
      val dialog = Intent(Intent.ACTION_CREATE_DOCUMENT).apply {
        addCategory(Intent.CATEGORY_OPENABLE)
        type = mimeType
        putExtra(Intent.EXTRA_TITLE, fileName)
      }
      pending = PendingSave(source, promise)
      try {
        appContext.throwingActivity.startActivityForResult(dialog, REQUEST_CODE)
      } catch (e: Exception) {
        pending = null
        throw e
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityResult { _, (requestCode, resultCode, data) ->
      if (requestCode != REQUEST_CODE) return@OnActivityResult
      val save = pending ?: return@OnActivityResult
      pending = null
      // The document the user made, or none when they backed out.
      val target = if (resultCode == Activity.RESULT_OK) data?.data else null
      val context = appContext.reactContext
      if (target == null || context == null) {
        save.promise.resolve(false)
        return@OnActivityResult
      }
      appContext.backgroundCoroutineScope.launch {
        try {
          copy(context, save.source, target)
          save.promise.resolve(true)
        } catch (e: Throwable) {
          save.promise.reject(CodedException("Could not write the chosen place: ${e.message}", e))
        }
      }
    }
  }

  private fun copy(context: Context, source: File, target: Uri) {
    try {
      val output = context.contentResolver.openOutputStream(target, "w")
        ?: throw IOException("The chosen place can't be written")
      output.use { stream -> source.inputStream().use { it.copyTo(stream) } }
    } catch (e: Throwable) {
      // Leave no half-written file behind, whatever stopped the copy.
      runCatching { DocumentsContract.deleteDocument(context.contentResolver, target) }
      throw e
    }
  }

  private class PendingSave(val source: File, val promise: Promise)

  private companion object {
    // This module's own, as expo-sharing keeps one for its chooser.
    const val REQUEST_CODE = 7461
  }
}
