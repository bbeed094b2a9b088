package com.facebook.react.uimanager.events

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: public abstract class Event<T : Event<T>> {
public abstract class Event<T : Event<T>> {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: public var viewTag: Int = 0
  public var viewTag: Int = 0
    private set

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: protected constructor()
  protected constructor()

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: @Deprecated( "Use constructor with explicit surfaceId instead", ReplaceWith("Event(surfaceId, viewTag)"), ) protected constructor(viewTag: Int) {
  @Deprecated(
      "Use constructor with explicit surfaceId instead",
      ReplaceWith("Event(surfaceId, viewTag)"),
  ) protected constructor(viewTag: Int) {
    this.viewTag = viewTag
  }

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: public open fun canCoalesce(): Boolean = true
  public open fun canCoalesce(): Boolean = true

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: public open fun getCoalescingKey(): Short = 0
  public open fun getCoalescingKey(): Short = 0

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: public abstract fun getEventName(): String
  public abstract fun getEventName(): String

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: @get:JvmName("internal_getEventNameCompat") public val eventName: String
  @get:JvmName("internal_getEventNameCompat")
  public val eventName: String
    get() = getEventName()

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/uimanager/events/Event.kt: public open fun dispatch(rctEventEmitter: RCTEventEmitter) {
  public open fun dispatch(rctEventEmitter: RCTEventEmitter) {}
}
