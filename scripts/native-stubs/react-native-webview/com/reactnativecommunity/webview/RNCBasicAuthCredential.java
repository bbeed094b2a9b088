package com.reactnativecommunity.webview;

// copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCBasicAuthCredential.java: class RNCBasicAuthCredential {
class RNCBasicAuthCredential {
  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCBasicAuthCredential.java: String username;
  String username;
  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCBasicAuthCredential.java: String password;
  String password;
}
