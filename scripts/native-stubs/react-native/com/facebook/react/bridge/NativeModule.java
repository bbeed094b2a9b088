package com.facebook.react.bridge;

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/NativeModule.java: public interface NativeModule {
public interface NativeModule {}
