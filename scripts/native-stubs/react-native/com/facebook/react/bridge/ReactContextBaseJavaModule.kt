package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContextBaseJavaModule.kt: public abstract class ReactContextBaseJavaModule
public abstract class ReactContextBaseJavaModule
