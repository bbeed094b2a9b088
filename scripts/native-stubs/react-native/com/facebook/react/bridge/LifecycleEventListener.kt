package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/LifecycleEventListener.kt: public interface LifecycleEventListener {
public interface LifecycleEventListener
