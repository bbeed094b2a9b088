package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt: public interface ReadableArray {
public interface ReadableArray {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt: public fun getBoolean(index: Int): Boolean
  public fun getBoolean(index: Int): Boolean

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt: public fun getString(index: Int): String?
  public fun getString(index: Int): String?

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt: public fun toArrayList(): ArrayList<Any?>
  public fun toArrayList(): ArrayList<Any?>
}
