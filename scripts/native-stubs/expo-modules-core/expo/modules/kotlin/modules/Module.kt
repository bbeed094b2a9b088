@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext
import expo.modules.kotlin.providers.AppContextProvider
import expo.modules.kotlin.stub

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/Module.kt: abstract class Module : AppContextProvider {
abstract class Module : AppContextProvider {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/Module.kt: override val appContext: AppContext
  override val appContext: AppContext get() = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/Module.kt: abstract fun definition(): ModuleDefinitionData
  abstract fun definition(): ModuleDefinitionData

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/Module.kt: fun sendEvent(name: String, body: Map<String, Any?>) {
  fun sendEvent(name: String, body: Map<String, Any?>): Unit = stub()
}

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/Module.kt: inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData = stub()
