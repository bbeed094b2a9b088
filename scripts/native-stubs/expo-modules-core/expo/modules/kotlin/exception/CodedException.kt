package expo.modules.kotlin.exception

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/exception/CodedException.kt: open class CodedException( message: String?, cause: Throwable? = null ) : Exception(message, cause) {
open class CodedException(
  message: String?,
  cause: Throwable? = null
) : Exception(message, cause)
