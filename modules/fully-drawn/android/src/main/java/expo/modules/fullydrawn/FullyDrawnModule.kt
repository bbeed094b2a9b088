package expo.modules.fullydrawn

import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * Tells Android when the app's content is on screen, which is what Play Console's "time to
 * full display" and logcat's "Fully drawn" line measure. Android counts only the first
 * call after an activity starts.
 */
class FullyDrawnModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("FullyDrawn")

    AsyncFunction("reportFullyDrawn") {
      appContext.currentActivity?.reportFullyDrawn()
    }.runOnQueue(Queues.MAIN)
  }
}
