package expo.modules.externalapps

import android.content.ActivityNotFoundException
import android.content.Intent
import android.net.Uri
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException

/**
 * Opens a page's link to another app the way Chrome does: an intent: URI through
 * Intent.parseUri, anything else as ACTION_VIEW, and only as a link a browser may follow
 * (CATEGORY_BROWSABLE, no explicit component, never file: or content: data, never this app).
 */
class ExternalAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExternalApps")

    // True when an activity was started; false when none takes the URI or it is refused.
    AsyncFunction("openUri") { uri: String ->
      try {
        startBrowsable(uri)
      } catch (e: Exception) {
        false
      }
    }.runOnQueue(Queues.MAIN)
  }

  private fun startBrowsable(uri: String): Boolean {
    val activity = appContext.currentActivity ?: return false
    val intent = try {
      if (uri.startsWith("intent:", ignoreCase = true)) {
        Intent.parseUri(uri, Intent.URI_INTENT_SCHEME)
      } else {
        Intent(Intent.ACTION_VIEW, Uri.parse(uri))
      }
    } catch (e: URISyntaxException) {
      return false
    }
    if (!makeBrowsable(intent)) return false
    val selector = intent.selector
    if (selector != null && !makeBrowsable(selector)) return false
    if (intent.`package` == activity.packageName) return false
    // Nor a link that this app's own activity would take (its dev-client and app schemes).
    // Package visibility hides other apps from resolveActivity, never this one.
    if (intent.resolveActivity(activity.packageManager)?.packageName == activity.packageName) {
      return false
    }
    return try {
      activity.startActivity(intent)
      true
    } catch (e: ActivityNotFoundException) {
      false
    }
  }

  private companion object {
    // A page must not hand another app this app's files.
    const val URI_GRANTS = Intent.FLAG_GRANT_READ_URI_PERMISSION or
      Intent.FLAG_GRANT_WRITE_URI_PERMISSION or
      Intent.FLAG_GRANT_PERSISTABLE_URI_PERMISSION or
      Intent.FLAG_GRANT_PREFIX_URI_PERMISSION
  }

  // Chrome's sanitising of a web page's intent; false when its data must not leave the browser.
  private fun makeBrowsable(intent: Intent): Boolean {
    val scheme = intent.data?.scheme
    if (scheme.equals("content", ignoreCase = true) || scheme.equals("file", ignoreCase = true)) {
      return false
    }
    intent.addCategory(Intent.CATEGORY_BROWSABLE)
    intent.component = null
    intent.flags = intent.flags and URI_GRANTS.inv()
    return true
  }
}
