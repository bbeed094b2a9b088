package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReadableArray.kt: public interface ReadableArray {
public interface ReadableArray
