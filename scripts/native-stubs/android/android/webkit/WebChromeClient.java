package android.webkit;

import android.view.View;
import android.graphics.Bitmap;
import android.content.Intent;
import android.net.Uri;
import android.os.Message;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient: public class WebChromeClient
public class WebChromeClient {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onPermissionRequestCanceled(android.webkit.PermissionRequest): public void onPermissionRequestCanceled(PermissionRequest request)
  public void onPermissionRequestCanceled(PermissionRequest request) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onGeolocationPermissionsHidePrompt(): public void onGeolocationPermissionsHidePrompt()
  public void onGeolocationPermissionsHidePrompt() {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onCreateWindow(android.webkit.WebView,%20boolean,%20boolean,%20android.os.Message): public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg)
  public boolean onCreateWindow(WebView view, boolean isDialog, boolean isUserGesture, Message resultMsg) { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onCloseWindow(android.webkit.WebView): public void onCloseWindow(WebView window)
  public void onCloseWindow(WebView window) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onConsoleMessage(android.webkit.ConsoleMessage): public boolean onConsoleMessage(ConsoleMessage consoleMessage)
  public boolean onConsoleMessage(ConsoleMessage consoleMessage) { return false; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onProgressChanged(android.webkit.WebView,%20int): public void onProgressChanged(WebView view, int newProgress)
  public void onProgressChanged(WebView view, int newProgress) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onPermissionRequest(android.webkit.PermissionRequest): public void onPermissionRequest(PermissionRequest request)
  public void onPermissionRequest(PermissionRequest request) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onGeolocationPermissionsShowPrompt(java.lang.String,%20android.webkit.GeolocationPermissions.Callback): public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback)
  public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onShowFileChooser(android.webkit.WebView,%20android.webkit.ValueCallback%3Candroid.net.Uri[]%3E,%20android.webkit.WebChromeClient.FileChooserParams): public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, WebChromeClient.FileChooserParams fileChooserParams)
  public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> filePathCallback, WebChromeClient.FileChooserParams fileChooserParams) { return false; }

  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.CustomViewCallback: public static interface CustomViewCallback
  public static interface CustomViewCallback {
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.CustomViewCallback#onCustomViewHidden(): public abstract void onCustomViewHidden()
    public abstract void onCustomViewHidden();
  }

  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams: public static abstract class FileChooserParams
  public static abstract class FileChooserParams {
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#MODE_OPEN_MULTIPLE: public static final int MODE_OPEN_MULTIPLE
    public static final int MODE_OPEN_MULTIPLE = 1;
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#getAcceptTypes(): public abstract String[] getAcceptTypes()
    public abstract String[] getAcceptTypes();
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#getMode(): public abstract int getMode()
    public abstract int getMode();
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#isCaptureEnabled(): public abstract boolean isCaptureEnabled()
    public abstract boolean isCaptureEnabled();
    // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient.FileChooserParams#parseResult(int,%20android.content.Intent): public static Uri[] parseResult(int resultCode, Intent data)
    public static Uri[] parseResult(int resultCode, Intent data) { return null; }
  }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#getDefaultVideoPoster(): public Bitmap getDefaultVideoPoster()
  public Bitmap getDefaultVideoPoster() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onShowCustomView(android.view.View,%20android.webkit.WebChromeClient.CustomViewCallback): public void onShowCustomView(View view, WebChromeClient.CustomViewCallback callback)
  public void onShowCustomView(View view, WebChromeClient.CustomViewCallback callback) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/WebChromeClient#onHideCustomView(): public void onHideCustomView()
  public void onHideCustomView() {}
}
