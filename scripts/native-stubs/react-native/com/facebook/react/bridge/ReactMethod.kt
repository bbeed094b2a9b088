package com.facebook.react.bridge

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactMethod.kt: public annotation class ReactMethod(
public annotation class ReactMethod()
