package com.reactnativecommunity.webview

import android.webkit.WebView

// copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt: class RNCWebViewWrapper(
class RNCWebViewWrapper {
  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt: companion object {
  companion object {
    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewWrapper.kt: @JvmStatic fun getReactTagFromWebView(webView: WebView): Int {
    @JvmStatic fun getReactTagFromWebView(webView: WebView): Int = 0
  }
}
