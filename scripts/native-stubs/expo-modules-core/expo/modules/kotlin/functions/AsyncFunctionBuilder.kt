@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.functions

import expo.modules.kotlin.stub

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionBuilder.kt: class AsyncFunctionBuilder(
class AsyncFunctionBuilder {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionBuilder.kt: inline fun <reified R, reified P0> SuspendBody(crossinline block: suspend (p0: P0) -> R): SuspendFunctionComponent {
  inline fun <reified R, reified P0> SuspendBody(crossinline block: suspend (p0: P0) -> R): SuspendFunctionComponent = stub()
}

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionBuilder.kt: inline infix fun <reified R, reified P0> AsyncFunctionBuilder.Coroutine(crossinline block: suspend (P0) -> R) = SuspendBody(block)
inline infix fun <reified R, reified P0> AsyncFunctionBuilder.Coroutine(crossinline block: suspend (P0) -> R) = SuspendBody(block)
