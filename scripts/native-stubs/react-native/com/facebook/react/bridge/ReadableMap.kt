package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableMap.kt: public interface ReadableMap {
public interface ReadableMap
