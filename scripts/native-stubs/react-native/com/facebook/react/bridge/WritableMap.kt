package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public interface WritableMap : ReadableMap {
public interface WritableMap : ReadableMap {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableMap.kt: public fun putString(key: String, value: String?)
  public fun putString(key: String, value: String?)
}
