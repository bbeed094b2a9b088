package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt: public interface LifecycleEventListener {
public interface LifecycleEventListener {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt: public fun onHostResume()
  public fun onHostResume()

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt: public fun onHostPause()
  public fun onHostPause()

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt: public fun onHostDestroy()
  public fun onHostDestroy()
}
