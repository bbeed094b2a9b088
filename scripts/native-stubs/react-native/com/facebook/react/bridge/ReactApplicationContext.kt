package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactApplicationContext.kt: public abstract class ReactApplicationContext(
public abstract class ReactApplicationContext : ReactContext()
