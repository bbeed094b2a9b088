package com.reactnativecommunity.webview

import com.facebook.react.bridge.JavaScriptModule

// copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewMessagingModule.kt: internal interface RNCWebViewMessagingModule : JavaScriptModule {
internal interface RNCWebViewMessagingModule : JavaScriptModule
