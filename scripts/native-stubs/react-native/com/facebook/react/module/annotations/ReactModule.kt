package com.facebook.react.module.annotations

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/module/annotations/ReactModule.kt: public annotation class ReactModule(
public annotation class ReactModule(public val name: String)
