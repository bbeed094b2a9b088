package com.reactnativecommunity.webview;

import android.app.DownloadManager;
import android.net.Uri;
import android.webkit.ValueCallback;
import com.facebook.react.bridge.NativeModule;

// Its base class is generated from the module's spec at build time; it is a NativeModule.
// copied from react-native-webview android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java: public class RNCWebViewModule
public class RNCWebViewModule implements NativeModule {
  // copied from react-native-webview android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java: public void startPhotoPickerIntent(ValueCallback<Uri> filePathCallback, String acceptType) {
  public void startPhotoPickerIntent(ValueCallback<Uri> filePathCallback, String acceptType) {}

  // copied from react-native-webview android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java: public boolean startPhotoPickerIntent(final ValueCallback<Uri[]> callback, final String[] acceptTypes, final boolean allowMultiple, final boolean isCaptureEnabled) {
  public boolean startPhotoPickerIntent(final ValueCallback<Uri[]> callback, final String[] acceptTypes, final boolean allowMultiple, final boolean isCaptureEnabled) { return false; }

  // copied from react-native-webview android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java: public void setDownloadRequest(DownloadManager.Request request) {
  public void setDownloadRequest(DownloadManager.Request request) {}

  // copied from react-native-webview android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java: public void downloadFile(String downloadingMessage) {
  public void downloadFile(String downloadingMessage) {}

  // copied from react-native-webview android/src/newarch/com/reactnativecommunity/webview/RNCWebViewModule.java: public boolean grantFileDownloaderPermissions(String downloadingMessage, String lackPermissionToDownloadMessage) {
  public boolean grantFileDownloaderPermissions(String downloadingMessage, String lackPermissionToDownloadMessage) { return false; }
}
