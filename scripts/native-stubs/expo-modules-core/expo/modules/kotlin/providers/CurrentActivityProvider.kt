package expo.modules.kotlin.providers

import android.app.Activity

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt: interface CurrentActivityProvider {
interface CurrentActivityProvider {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/providers/CurrentActivityProvider.kt: val currentActivity: Activity?
  val currentActivity: Activity?
}
