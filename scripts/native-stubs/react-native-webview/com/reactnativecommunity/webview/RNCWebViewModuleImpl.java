package com.reactnativecommunity.webview;

import androidx.core.util.Pair;
import java.util.concurrent.atomic.AtomicReference;

// copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java: public class RNCWebViewModuleImpl
public class RNCWebViewModuleImpl {
  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java: protected static class ShouldOverrideUrlLoadingLock {
  protected static class ShouldOverrideUrlLoadingLock {
    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java: protected enum ShouldOverrideCallbackState { UNDECIDED, SHOULD_OVERRIDE, DO_NOT_OVERRIDE,
    protected enum ShouldOverrideCallbackState { UNDECIDED, SHOULD_OVERRIDE, DO_NOT_OVERRIDE, }

    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java: public synchronized Pair<Double, AtomicReference<ShouldOverrideCallbackState>> getNewLock() {
    public synchronized Pair<Double, AtomicReference<ShouldOverrideCallbackState>> getNewLock() { return null; }

    // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java: public synchronized void removeLock(Double lockIdentifier) {
    public synchronized void removeLock(Double lockIdentifier) {}
  }

  // copied from react-native-webview android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java: protected static final ShouldOverrideUrlLoadingLock shouldOverrideUrlLoadingLock = new ShouldOverrideUrlLoadingLock();
  protected static final ShouldOverrideUrlLoadingLock shouldOverrideUrlLoadingLock = new ShouldOverrideUrlLoadingLock();
}
