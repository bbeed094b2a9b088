package expo.modules.kotlin.providers

import expo.modules.kotlin.AppContext

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/providers/AppContextProvider.kt: interface AppContextProvider {
interface AppContextProvider {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/providers/AppContextProvider.kt: val appContext: AppContext
  val appContext: AppContext
}
