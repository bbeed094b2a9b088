@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.modules

import android.app.Activity
import expo.modules.kotlin.events.OnActivityResultPayload
import expo.modules.kotlin.objects.ObjectDefinitionBuilder
import expo.modules.kotlin.stub

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: class ModuleDefinitionBuilder( module: Module? = null ) : ModuleDefinitionBuilderWithCompose(module)
class ModuleDefinitionBuilder(
  module: Module? = null
) : ModuleDefinitionBuilderWithCompose(module)

// copied from expo-modules-core android/src/withoutCompose/expo/modules/kotlin/views/ModuleDefinitionBuilderComposeExtension.kt: open class ModuleDefinitionBuilderWithCompose( module: Module? = null ) : InternalModuleDefinitionBuilder(module)
open class ModuleDefinitionBuilderWithCompose(
  module: Module? = null
) : InternalModuleDefinitionBuilder(module)

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: open class InternalModuleDefinitionBuilder(
open class InternalModuleDefinitionBuilder(module: Module? = null) : ObjectDefinitionBuilder() {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: fun Name(name: String) {
  fun Name(name: String): Unit = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit) {
  inline fun OnActivityResult(crossinline body: (Activity, OnActivityResultPayload) -> Unit): Unit = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: inline fun OnCreate(crossinline body: () -> Unit) {
  inline fun OnCreate(crossinline body: () -> Unit): Unit = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionBuilder.kt: inline fun OnDestroy(crossinline body: () -> Unit) {
  inline fun OnDestroy(crossinline body: () -> Unit): Unit = stub()
}
