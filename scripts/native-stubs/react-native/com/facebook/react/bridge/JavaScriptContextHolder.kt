package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptContextHolder.kt: public class JavaScriptContextHolder
public class JavaScriptContextHolder {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptContextHolder.kt: public fun get(): Long
  public fun get(): Long = 0
}
