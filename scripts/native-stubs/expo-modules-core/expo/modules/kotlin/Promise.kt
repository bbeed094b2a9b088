package expo.modules.kotlin

import expo.modules.kotlin.exception.CodedException

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/Promise.kt: interface Promise {
interface Promise {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/Promise.kt: fun resolve(value: Any?)
  fun resolve(value: Any?)

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/Promise.kt: fun resolve(result: Boolean) = resolve(result as Any?)
  fun resolve(result: Boolean) = resolve(result as Any?)

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/Promise.kt: fun reject(code: String?, message: String?, cause: Throwable?)
  fun reject(code: String?, message: String?, cause: Throwable?)

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/Promise.kt: fun reject(exception: CodedException) {
  fun reject(exception: CodedException): Unit = stub()
}
