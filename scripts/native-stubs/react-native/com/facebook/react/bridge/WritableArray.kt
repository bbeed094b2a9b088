package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableArray.kt: public interface WritableArray : ReadableArray {
public interface WritableArray : ReadableArray {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/WritableArray.kt: public fun pushString(value: String?)
  public fun pushString(value: String?)
}
