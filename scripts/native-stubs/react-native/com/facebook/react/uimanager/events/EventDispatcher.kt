package com.facebook.react.uimanager.events

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt: public interface EventDispatcher {
public interface EventDispatcher {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/EventDispatcher.kt: public fun dispatchEvent(event: Event<*>)
  public fun dispatchEvent(event: Event<*>)
}
