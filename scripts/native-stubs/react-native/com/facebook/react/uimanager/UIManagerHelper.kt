package com.facebook.react.uimanager

import com.facebook.react.bridge.ReactContext
import com.facebook.react.uimanager.events.EventDispatcher

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt: public object UIManagerHelper {
public object UIManagerHelper {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/UIManagerHelper.kt: @JvmStatic @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)")) public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher?
  @JvmStatic @Deprecated("reactTag is no longer needed", ReplaceWith("getEventDispatcher(context)")) public fun getEventDispatcherForReactTag(context: ReactContext, reactTag: Int): EventDispatcher? = null
}
