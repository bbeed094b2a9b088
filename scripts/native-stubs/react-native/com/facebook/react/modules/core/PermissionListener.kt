package com.facebook.react.modules.core

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt: public fun interface PermissionListener {
public fun interface PermissionListener {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionListener.kt: public fun onRequestPermissionsResult(requestCode: Int, permissions: Array<String>, grantResults: IntArray,): Boolean
  public fun onRequestPermissionsResult(requestCode: Int, permissions: Array<String>, grantResults: IntArray,): Boolean
}
