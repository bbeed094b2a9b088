package com.facebook.react.uimanager

import com.facebook.react.bridge.JavaScriptContextHolder
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactContext

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt: public class ThemedReactContext(
public class ThemedReactContext : ReactContext() {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt: override fun getJavaScriptContextHolder(): JavaScriptContextHolder? =
  override fun getJavaScriptContextHolder(): JavaScriptContextHolder? = null

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/ThemedReactContext.kt: override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? =
  override fun <T : NativeModule> getNativeModule(nativeModuleInterface: Class<T>): T? = null
}
