package com.facebook.react.uimanager.events

import com.facebook.react.bridge.JavaScriptModule
import com.facebook.react.bridge.WritableMap

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/RCTEventEmitter.kt: public interface RCTEventEmitter : JavaScriptModule {
public interface RCTEventEmitter : JavaScriptModule {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/RCTEventEmitter.kt: public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
  public fun receiveEvent(targetTag: Int, eventName: String, params: WritableMap?)
}
