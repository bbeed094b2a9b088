package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public interface ReadableMap {
public interface ReadableMap {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public fun getArray(name: String): ReadableArray?
  public fun getArray(name: String): ReadableArray?

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public fun getMap(name: String): ReadableMap?
  public fun getMap(name: String): ReadableMap?

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public fun getString(name: String): String?
  public fun getString(name: String): String?

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public fun hasKey(name: String): Boolean
  public fun hasKey(name: String): Boolean

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public fun keySetIterator(): ReadableMapKeySetIterator
  public fun keySetIterator(): ReadableMapKeySetIterator
}
