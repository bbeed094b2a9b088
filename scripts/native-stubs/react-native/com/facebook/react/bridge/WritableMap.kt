package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public interface WritableMap : ReadableMap {
public interface WritableMap : ReadableMap {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putString(key: String, value: String?)
  public fun putString(key: String, value: String?)

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putBoolean(key: String, value: Boolean)
  public fun putBoolean(key: String, value: Boolean)

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putDouble(key: String, value: Double)
  public fun putDouble(key: String, value: Double)

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putInt(key: String, value: Int)
  public fun putInt(key: String, value: Int)

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putMap(key: String, value: ReadableMap?)
  public fun putMap(key: String, value: ReadableMap?)

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putArray(key: String, value: ReadableArray?)
  public fun putArray(key: String, value: ReadableArray?)
}
