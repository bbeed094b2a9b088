package expo.modules.finisheddownloads

import android.app.DownloadManager
import android.content.ActivityNotFoundException
import android.content.BroadcastReceiver
import android.content.Context
import android.content.Intent
import android.content.IntentFilter
import android.os.Build
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.launch
import kotlinx.coroutines.withContext

/**
 * The app's web downloads (Android's download manager tells only the app that started one)
 * as each ends, for the app to decide what opens; and the opening of a finished one in the
 * app that views its type, with a read grant on the download manager's own address of it.
 */
class FinishedDownloadsModule : Module() {
  private var receiver: BroadcastReceiver? = null

  private val downloadManager: DownloadManager?
    get() = appContext.reactContext?.getSystemService(Context.DOWNLOAD_SERVICE) as? DownloadManager

  override fun definition() = ModuleDefinition {
    Name("FinishedDownloads")

    Events(DOWNLOAD_FINISHED)

    OnCreate {
      val context = appContext.reactContext?.applicationContext ?: return@OnCreate
      val finished = object : BroadcastReceiver() {
        override fun onReceive(context: Context, intent: Intent) {
          val id = intent.getLongExtra(DownloadManager.EXTRA_DOWNLOAD_ID, -1L)
          if (id == -1L) return
          // The download manager's database is read off the main thread.
          appContext.backgroundCoroutineScope.launch {
            describe(id)?.let { sendEvent(DOWNLOAD_FINISHED, it) }
          }
        }
      }
      val filter = IntentFilter(DownloadManager.ACTION_DOWNLOAD_COMPLETE)
      // The broadcast comes from the download manager's own process.
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        context.registerReceiver(finished, filter, Context.RECEIVER_EXPORTED)
      } else {
        context.registerReceiver(finished, filter)
      }
      receiver = finished
    }

    OnDestroy {
      val context = appContext.reactContext?.applicationContext
      receiver?.let { context?.unregisterReceiver(it) }
      receiver = null
    }

    // True when an app took the download; false when none views its type, or it is gone.
    AsyncFunction("openDownload") Coroutine { id: Long ->
      try {
        val activity = appContext.currentActivity ?: return@Coroutine false
        val manager = downloadManager ?: return@Coroutine false
        val uri = manager.getUriForDownloadedFile(id) ?: return@Coroutine false
        val intent = Intent(Intent.ACTION_VIEW)
          .setDataAndType(uri, manager.getMimeTypeForDownloadedFile(id))
          .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_ACTIVITY_NEW_TASK)
        withContext(Dispatchers.Main) {
          try {
            activity.startActivity(intent)
            true
          } catch (e: ActivityNotFoundException) {
            false
          }
        }
      } catch (e: Exception) {
        false
      }
    }
  }

  // What the download manager holds of one download; null once it has forgotten it.
  private fun describe(id: Long): Map<String, Any?>? {
    val manager = downloadManager ?: return null
    manager.query(DownloadManager.Query().setFilterById(id))?.use { row ->
      if (!row.moveToFirst()) return null
      val status = row.getInt(row.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS))
      return mapOf(
        "id" to id.toDouble(),
        "successful" to (status == DownloadManager.STATUS_SUCCESSFUL),
        "mimeType" to row.getString(row.getColumnIndexOrThrow(DownloadManager.COLUMN_MEDIA_TYPE)),
        "title" to row.getString(row.getColumnIndexOrThrow(DownloadManager.COLUMN_TITLE)),
      )
    }
    return null
  }

  private companion object {
    const val DOWNLOAD_FINISHED = "onDownloadFinished"
  }
}
