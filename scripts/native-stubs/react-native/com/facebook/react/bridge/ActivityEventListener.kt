package com.facebook.react.bridge

import android.app.Activity
import android.content.Intent

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt: public interface ActivityEventListener {
public interface ActivityEventListener {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt: public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)
  public fun onActivityResult(activity: Activity, requestCode: Int, resultCode: Int, data: Intent?)

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/bridge/ActivityEventListener.kt: public fun onNewIntent(intent: Intent)
  public fun onNewIntent(intent: Intent)
}
