package com.facebook.react.common.build

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt: public object ReactBuildConfig {
public object ReactBuildConfig {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/build/ReactBuildConfig.kt: @JvmField public val DEBUG: Boolean = BuildConfig.DEBUG
  @JvmField public val DEBUG: Boolean = false
}
