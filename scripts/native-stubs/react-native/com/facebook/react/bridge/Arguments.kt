package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt: public object Arguments {
public object Arguments {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt: @JvmStatic public fun createMap(): WritableMap
  @JvmStatic public fun createMap(): WritableMap = throw NotImplementedError("an API stub")

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/Arguments.kt: @JvmStatic public fun createArray(): WritableArray
  @JvmStatic public fun createArray(): WritableArray = throw NotImplementedError("an API stub")
}
