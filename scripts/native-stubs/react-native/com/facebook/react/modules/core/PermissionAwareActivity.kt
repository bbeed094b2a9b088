package com.facebook.react.modules.core

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt: public interface PermissionAwareActivity {
public interface PermissionAwareActivity {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/modules/core/PermissionAwareActivity.kt: public fun requestPermissions(permissions: Array<String>, requestCode: Int, listener: PermissionListener?,)
  public fun requestPermissions(permissions: Array<String>, requestCode: Int, listener: PermissionListener?,)
}
