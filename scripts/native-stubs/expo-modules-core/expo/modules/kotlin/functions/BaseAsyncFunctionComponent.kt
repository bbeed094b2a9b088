package expo.modules.kotlin.functions

import expo.modules.kotlin.stub

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt: sealed interface FunctionQueue
sealed interface FunctionQueue

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt: enum class Queues : FunctionQueue { MAIN, DEFAULT }
enum class Queues : FunctionQueue { MAIN, DEFAULT }

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt: abstract class BaseAsyncFunctionComponent(
abstract class BaseAsyncFunctionComponent {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/BaseAsyncFunctionComponent.kt: fun runOnQueue(queue: Queues) = apply {
  fun runOnQueue(queue: Queues): BaseAsyncFunctionComponent = apply { stub() }
}

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/AsyncFunctionComponent.kt: abstract class AsyncFunctionComponent(
abstract class AsyncFunctionComponent : BaseAsyncFunctionComponent()

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/SuspendFunctionComponent.kt: class SuspendFunctionComponent(
class SuspendFunctionComponent : BaseAsyncFunctionComponent()
