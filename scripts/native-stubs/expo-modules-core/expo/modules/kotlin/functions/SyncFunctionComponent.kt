package expo.modules.kotlin.functions

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/functions/SyncFunctionComponent.kt: class SyncFunctionComponent(
class SyncFunctionComponent
