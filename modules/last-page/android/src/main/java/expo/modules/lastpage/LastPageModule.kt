package expo.modules.lastpage

import android.content.Context
import android.content.Intent
import android.content.SharedPreferences
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The last page of the site the user saw, kept in the app's own preferences across the end
 * of its process, and whether this start is Android bringing the app back from the recent
 * apps, where the user expects the page they left, rather than a launch from the home screen.
 */
class LastPageModule : Module() {
  private val preferences: SharedPreferences?
    get() = appContext.reactContext?.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  override fun definition() = ModuleDefinition {
    Name("LastPage")

    // Android relaunches an activity from the recent apps (after it ended the process in
    // the background, say) with FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY on its intent; the
    // launcher's intent never has it.
    Function("launchedFromRecents") {
      val flags = appContext.currentActivity?.intent?.flags ?: 0
      (flags and Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) != 0
    }

    Function("lastPage") {
      preferences?.getString(LAST_PAGE, null)
    }

    Function("rememberPage") { url: String ->
      // apply(): in memory at once, on disk off the main thread.
      preferences?.edit()?.putString(LAST_PAGE, url)?.apply()
    }
  }

  private companion object {
    const val PREFERENCES = "expo.modules.lastpage"
    const val LAST_PAGE = "lastPage"
  }
}
