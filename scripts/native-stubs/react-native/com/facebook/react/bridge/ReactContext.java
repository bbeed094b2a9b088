package com.facebook.react.bridge;

import android.app.Activity;
import android.content.ContextWrapper;
import androidx.annotation.Nullable;

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public abstract class ReactContext extends ContextWrapper {
public abstract class ReactContext extends ContextWrapper {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);
  public abstract <T extends NativeModule> T getNativeModule(Class<T> nativeModuleInterface);

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public @Nullable Activity getCurrentActivity() {
  public @Nullable Activity getCurrentActivity() { return null; }

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public void addLifecycleEventListener(final LifecycleEventListener listener) {
  public void addLifecycleEventListener(final LifecycleEventListener listener) {}

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public void removeLifecycleEventListener(LifecycleEventListener listener) {
  public void removeLifecycleEventListener(LifecycleEventListener listener) {}

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public void addActivityEventListener(ActivityEventListener listener) {
  public void addActivityEventListener(ActivityEventListener listener) {}
}
