package com.facebook.react.bridge;

import android.content.ContextWrapper;
import androidx.annotation.Nullable;

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public abstract class ReactContext extends ContextWrapper {
public abstract class ReactContext extends ContextWrapper {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ReactContext.java: public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
  public abstract @Nullable JavaScriptContextHolder getJavaScriptContextHolder();
}
