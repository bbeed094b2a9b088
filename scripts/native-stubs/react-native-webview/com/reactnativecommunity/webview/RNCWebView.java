package com.reactnativecommunity.webview;

import android.webkit.WebChromeClient;
import android.webkit.WebView;
import com.facebook.react.bridge.LifecycleEventListener;
import com.facebook.react.bridge.ReactApplicationContext;
import com.facebook.react.bridge.WritableMap;
import com.facebook.react.uimanager.ThemedReactContext;
import com.facebook.react.uimanager.events.Event;
import java.util.List;
import java.util.Map;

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

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: String injectedJS;
  String injectedJS;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: String injectedJSBeforeContentLoaded;
  String injectedJSBeforeContentLoaded;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected boolean injectedJavaScriptForMainFrameOnly = true;
  protected boolean injectedJavaScriptForMainFrameOnly = true;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected boolean injectedJavaScriptBeforeContentLoadedForMainFrameOnly = true;
  protected boolean injectedJavaScriptBeforeContentLoadedForMainFrameOnly = true;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: String messagingModuleName;
  String messagingModuleName;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected boolean nestedScrollEnabled = false;
  protected boolean nestedScrollEnabled = false;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected ProgressChangedFilter progressChangedFilter;
  protected ProgressChangedFilter progressChangedFilter;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: WebChromeClient mWebChromeClient;
  WebChromeClient mWebChromeClient;

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setBasicAuthCredential(RNCBasicAuthCredential credential) {
  public void setBasicAuthCredential(RNCBasicAuthCredential credential) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setHasScrollEvent(boolean hasScrollEvent) {
  public void setHasScrollEvent(boolean hasScrollEvent) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setMenuCustomItems(List<Map<String, String>> menuCustomItems) {
  public void setMenuCustomItems(List<Map<String, String>> menuCustomItems) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setWebChromeClient(WebChromeClient client) {
  public void setWebChromeClient(WebChromeClient client) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public WebChromeClient getWebChromeClient() {
  public WebChromeClient getWebChromeClient() { return null; }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setMessagingEnabled(boolean enabled) {
  public void setMessagingEnabled(boolean enabled) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected void evaluateJavascriptWithFallback(String script) {
  protected void evaluateJavascriptWithFallback(String script) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setInjectedJavaScriptObject(String obj) {
  public void setInjectedJavaScriptObject(String obj) {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected void cleanupCallbacksAndDestroy() {
  protected void cleanupCallbacksAndDestroy() {}

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected static class ProgressChangedFilter {
  protected static class ProgressChangedFilter {
    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public void setWaitingForCommandLoadUrl(boolean isWaiting) {
    public void setWaitingForCommandLoadUrl(boolean isWaiting) {}

    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: public boolean isWaitingForCommandLoadUrl() {
    public boolean isWaitingForCommandLoadUrl() { return false; }
  }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebView.java: protected void dispatchDirectMessage(WritableMap data) {
  protected void dispatchDirectMessage(WritableMap data) {}
}
