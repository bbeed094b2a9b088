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
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

/**
 * Saves a file of the app's cache where the user chooses, through Android's own "save to"
 * dialog: no storage permission, on every Android version the app runs on.
 */
class DocumentSaverModule : Module() {
  private lateinit var createDocument: AppContextActivityResultLauncher<CreateDocumentInput, Uri?>

  override fun definition() = ModuleDefinition {
    Name("DocumentSaver")

    RegisterActivityContracts {
      createDocument = registerForActivityResult(CreateDocumentContract())
    }

    // True once the file is written where the user chose; false when they cancelled.
    AsyncFunction("saveAsync") Coroutine { sourceUri: String, fileName: String, mimeType: String ->
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      val source = File(Uri.parse(sourceUri).path ?: "").canonicalFile
      // Only the app's own cache is ever copied out, whatever the caller hands in.
      if (!source.path.startsWith(context.cacheDir.canonicalPath + File.separator)) {
        throw IOException("Not a file of the app's cache: $sourceUri")
      }
      val target = createDocument.launch(CreateDocumentInput(fileName, mimeType))
        ?: return@Coroutine false
      withContext(Dispatchers.IO) {
        try {
          val output = context.contentResolver.openOutputStream(target, "wt")
            ?: throw IOException("The chosen place can't be written")
          output.use { stream -> source.inputStream().use { it.copyTo(stream) } }
        } catch (e: IOException) {
          // Leave no half-written file behind.
          runCatching { DocumentsContract.deleteDocument(context.contentResolver, target) }
          throw e
        }
      }
      true
    }
  }
}
