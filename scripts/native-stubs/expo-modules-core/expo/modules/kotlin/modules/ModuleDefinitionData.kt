package expo.modules.kotlin.modules

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/modules/ModuleDefinitionData.kt: class ModuleDefinitionData(
class ModuleDefinitionData
