package expo.modules.externalapps

import android.app.Activity
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.net.Uri
import android.os.Build
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.net.URISyntaxException
import java.util.Locale
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.withContext

/**
 * Reads and opens a page's links to other apps the way Chrome does (ExternalNavigationHandler):
 * an intent: URI through Intent.parseUri, anything else as ACTION_VIEW, and only as a link a
 * browser may follow: CATEGORY_BROWSABLE, no component or selector, Chrome's launch flags only,
 * never file: or content: data, never this app.
 */
class ExternalAppsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("ExternalApps")

    // What the app's navigation decision needs to know of the link; null when Android can't parse it.
    AsyncFunction("describeUri") { uri: String ->
      try {
        parse(uri)?.let { describe(it) }
      } catch (e: Exception) {
        null
      }
    }

    // True when an activity was started; false when none takes the URI or it is refused. The
    // link is read on the module's queue; only the start is the main thread's.
    AsyncFunction("openUri") Coroutine { uri: String ->
      try {
        val activity = appContext.currentActivity ?: return@Coroutine false
        val intent = parse(uri) ?: return@Coroutine false
        if (!makeBrowsable(intent) || leadsToThisApp(activity, intent)) return@Coroutine false
        withContext(Dispatchers.Main) { start(activity, intent) }
      } catch (e: Exception) {
        false
      }
    }

    // A web address opens the app other than a browser that takes it (a maps or video
    // link), never a browser and never this app: true when such an app was started.
    AsyncFunction("openInNonBrowserApp") Coroutine { url: String ->
      try {
        val activity = appContext.currentActivity ?: return@Coroutine false
        val intent = webIntent(url) ?: return@Coroutine false
        if (!makeBrowsable(intent) || leadsToThisApp(activity, intent)) return@Coroutine false
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
          // Android itself leaves out the browsers, and throws when nothing else is left.
          intent.addFlags(Intent.FLAG_ACTIVITY_REQUIRE_NON_BROWSER)
        } else {
          // Before Android 11 the flag is unknown: the apps that take this address, less
          // those that take any web address, are the ones that claim it. One is started
          // directly; between several, Android's chooser asks.
          val apps = nonBrowserApps(activity, intent)
          if (apps.isEmpty()) return@Coroutine false
          apps.singleOrNull()?.let { intent.`package` = it }
        }
        withContext(Dispatchers.Main) { start(activity, intent) }
      } catch (e: Exception) {
        false
      }
    }
  }

  private fun webIntent(url: String): Intent? {
    if (url.length > LONGEST_LINK) return null
    val uri = Uri.parse(url)
    val scheme = uri.scheme?.lowercase(Locale.ROOT)
    return if (scheme == "http" || scheme == "https") Intent(Intent.ACTION_VIEW, uri) else null
  }

  // The packages other than browsers (and this app) that take the intent.
  private fun nonBrowserApps(context: Context, intent: Intent): List<String> {
    val packageManager = context.packageManager
    val anyWebAddress = Intent(Intent.ACTION_VIEW, Uri.fromParts("http", "", null))
      .addCategory(Intent.CATEGORY_BROWSABLE)
    val browsers = packageManager.queryIntentActivities(anyWebAddress, 0)
      .map { it.activityInfo.packageName }
      .toSet()
    return packageManager.queryIntentActivities(intent, 0)
      .map { it.activityInfo.packageName }
      .filter { it !in browsers && it != context.packageName }
      .distinct()
  }

  // Intent.parseUri's memory grows with the square of the link's length: a long one is
  // refused unread (the app's navigation decision holds the same limit).
  private fun parse(uri: String): Intent? = try {
    if (uri.length > LONGEST_LINK) {
      null
    } else if (uri.startsWith("intent:", ignoreCase = true)) {
      Intent.parseUri(uri, Intent.URI_INTENT_SCHEME)
    } else {
      Intent(Intent.ACTION_VIEW, Uri.parse(uri))
    }
  } catch (e: URISyntaxException) {
    null
  }

  private fun describe(intent: Intent): Map<String, Any?> {
    val context = appContext.reactContext
    val selector = intent.selector
    return mapOf(
      "dataUri" to intent.dataString,
      "dataScheme" to intent.scheme?.lowercase(Locale.ROOT),
      "packageName" to intent.`package`,
      "namesComponent" to (intent.component != null),
      "hasSelector" to (selector != null),
      "selectorDataScheme" to selector?.scheme?.lowercase(Locale.ROOT),
      "fallbackUrl" to intent.getStringExtra(FALLBACK_URL_EXTRA),
      "resolvesToThisApp" to (context != null && leadsToThisApp(context, Intent(intent))),
    )
  }

  private fun start(activity: Activity, intent: Intent): Boolean = try {
    activity.startActivity(intent)
    true
  } catch (e: ActivityNotFoundException) {
    false
  }

  // The intent names this app, or (once made browsable) this app's own activity would take it:
  // its dev-client and app schemes. Package visibility hides other apps from resolveActivity,
  // never this one.
  private fun leadsToThisApp(context: Context, intent: Intent): Boolean {
    if (intent.`package` == context.packageName) return true
    if (!makeBrowsable(intent)) return false
    return intent.resolveActivity(context.packageManager)?.packageName == context.packageName
  }

  private companion object {
    const val FALLBACK_URL_EXTRA = "browser_fallback_url"

    // The longest link read, in characters: LONGEST_APP_LINK in navigationDecision.ts.
    const val LONGEST_LINK = 8_192

    // The launch flags Chrome lets a web page's intent keep (ExternalNavigationHandler's
    // ALLOWED_INTENT_FLAGS); the URI grants and task-clearing flags are not among them.
    const val ALLOWED_INTENT_FLAGS = Intent.FLAG_EXCLUDE_STOPPED_PACKAGES or
      Intent.FLAG_ACTIVITY_CLEAR_TOP or
      Intent.FLAG_ACTIVITY_SINGLE_TOP or
      Intent.FLAG_ACTIVITY_MATCH_EXTERNAL or
      Intent.FLAG_ACTIVITY_NEW_TASK or
      Intent.FLAG_ACTIVITY_MULTIPLE_TASK or
      Intent.FLAG_ACTIVITY_NEW_DOCUMENT or
      Intent.FLAG_ACTIVITY_RETAIN_IN_RECENTS or
      Intent.FLAG_ACTIVITY_LAUNCH_ADJACENT
  }

  // Chrome's sanitising of a web page's intent; false when its data must not leave the browser.
  private fun makeBrowsable(intent: Intent): Boolean {
    val scheme = intent.data?.scheme
    if (scheme.equals("content", ignoreCase = true) || scheme.equals("file", ignoreCase = true)) {
      return false
    }
    intent.addCategory(Intent.CATEGORY_BROWSABLE)
    intent.component = null
    // A selector would let the page reach activities its own intent filter doesn't (crbug 1254422).
    intent.selector = null
    intent.flags = (intent.flags and ALLOWED_INTENT_FLAGS) or Intent.FLAG_ACTIVITY_NEW_TASK
    // The fallback is the app's to load, not the other app's to read.
    intent.removeExtra(FALLBACK_URL_EXTRA)
    return true
  }
}
