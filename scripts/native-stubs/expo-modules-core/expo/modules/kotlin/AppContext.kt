package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import android.view.View
import expo.modules.kotlin.providers.CurrentActivityProvider
import kotlinx.coroutines.CoroutineScope

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/AppContext.kt: class AppContext(
class AppContext : CurrentActivityProvider {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/AppContext.kt: val reactContext: Context?
  val reactContext: Context? get() = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/AppContext.kt: val backgroundCoroutineScope = CoroutineScope(
  val backgroundCoroutineScope: CoroutineScope get() = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/AppContext.kt: fun <T : View> findView(viewTag: Int): T? {
  fun <T : View> findView(viewTag: Int): T? = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/AppContext.kt: override val currentActivity: Activity?
  override val currentActivity: Activity? get() = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/AppContext.kt: val throwingActivity: Activity
  val throwingActivity: Activity get() = stub()
}
