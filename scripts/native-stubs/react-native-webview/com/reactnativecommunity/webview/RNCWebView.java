package com.reactnativecommunity.webview;

import android.webkit.WebView;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;

// copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public class RNCWebView extends WebView implements LifecycleEventListener {
public class RNCWebView extends WebView implements LifecycleEventListener {
  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public RNCWebView(ThemedReactContext reactContext) {
  public RNCWebView(ThemedReactContext reactContext) { super(reactContext); }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void onHostResume() {
  public void onHostResume() {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void onHostPause() {
  public void onHostPause() {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void onHostDestroy() {
  public void onHostDestroy() {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: RNCWebViewMessagingModule mMessagingJSModule;
  RNCWebViewMessagingModule mMessagingJSModule;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void callInjectedJavaScript() {
  public void callInjectedJavaScript() {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void callInjectedJavaScriptBeforeContentLoaded() {
  public void callInjectedJavaScriptBeforeContentLoaded() {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) {
  protected boolean dispatchDirectShouldStartLoadWithRequest(WritableMap data) { return false; }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected void dispatchEvent(WebView webView, Event event) {
  protected void dispatchEvent(WebView webView, Event event) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public ReactApplicationContext getReactApplicationContext() {
  public ReactApplicationContext getReactApplicationContext() { return null; }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public ThemedReactContext getThemedReactContext() {
  public ThemedReactContext getThemedReactContext() { return null; }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected static class ProgressChangedFilter {
  protected static class ProgressChangedFilter {
    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setWaitingForCommandLoadUrl(boolean isWaiting) {
    public void setWaitingForCommandLoadUrl(boolean isWaiting) {}

    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public boolean isWaitingForCommandLoadUrl() {
    public boolean isWaitingForCommandLoadUrl() { return false; }
  }
}
