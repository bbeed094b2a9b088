package expo.modules.documentsaver

import android.net.Uri
import android.provider.DocumentsContract
import expo.modules.kotlin.activityresult.AppContextActivityResultLauncher
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.io.IOException
import kotlinx.coroutines.CancellationException
import kotlinx.coroutines.Deferred
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.async
import kotlinx.coroutines.coroutineScope
import kotlinx.coroutines.withContext

/**
 * Saves a file of the app's cache where the user chooses, through Android's own "save to"
 * dialog: no storage permission, on every Android version the app runs on.
 */
class DocumentSaverModule : Module() {
  private lateinit var createDocument: AppContextActivityResultLauncher<CreateDocumentInput, Uri?>

  // The dialog waiting for its answer. When the activity is recreated meanwhile (a locale,
  // font-size or density change), AppContextActivityResultRegistry registers the contract
  // anew and keeps the answer for the old key: this one would never come.
  @Volatile private var openDialog: Deferred<Uri?>? = null

  override fun definition() = ModuleDefinition {
    Name("DocumentSaver")

    RegisterActivityContracts {
      createDocument = registerForActivityResult(CreateDocumentContract())
    }

    OnActivityDestroys {
      openDialog?.cancel()
    }

    // True once the file is written where the user chose; false when they cancelled.
    AsyncFunction("saveAsync") Coroutine { sourceUri: String, fileName: String, mimeType: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val source = File(Uri.parse(sourceUri).path ?: "").canonicalFile
      // Only the app's own cache is ever copied out, whatever the caller hands in.
      if (!source.path.startsWith(context.cacheDir.canonicalPath + File.separator)) {
        throw IOException("Not a file of the app's cache: $sourceUri")
      }
      val target = coroutineScope {
        val dialog = async { createDocument.launch(CreateDocumentInput(fileName, mimeType)) }
        openDialog = dialog
        try {
          dialog.await()
        } catch (e: CancellationException) {
          throw IOException("The app's screen was recreated while the dialog was open")
        } finally {
          openDialog = null
        }
      } ?: return@Coroutine false
      withContext(Dispatchers.IO) {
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
      true
    }
  }
}
