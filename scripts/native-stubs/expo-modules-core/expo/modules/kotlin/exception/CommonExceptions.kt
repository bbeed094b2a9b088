package expo.modules.kotlin.exception

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/exception/CommonExceptions.kt: class Exceptions {
class Exceptions {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/exception/CommonExceptions.kt: class ReactContextLost : CodedException(message = "The react context has been lost")
  class ReactContextLost : CodedException(message = "The react context has been lost")
}
