package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMapKeySetIterator.kt: public interface ReadableMapKeySetIterator {
public interface ReadableMapKeySetIterator {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMapKeySetIterator.kt: public fun hasNextKey(): Boolean
  public fun hasNextKey(): Boolean

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMapKeySetIterator.kt: public fun nextKey(): String
  public fun nextKey(): String
}
