package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/JavaScriptModule.kt: public interface JavaScriptModule
public interface JavaScriptModule
