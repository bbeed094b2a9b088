package com.reactnativecommunity.webview;

import androidx.annotation.Nullable;

// copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/URLUtil.java: public final class URLUtil {
public final class URLUtil {
  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/URLUtil.java: public static final String guessFileName( String url, @Nullable String contentDisposition, @Nullable String mimeType) {
  public static final String guessFileName(
      String url, @Nullable String contentDisposition, @Nullable String mimeType) {
    return null;
  }
}
