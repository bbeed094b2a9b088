package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/Promise.kt: public interface Promise {
public interface Promise
