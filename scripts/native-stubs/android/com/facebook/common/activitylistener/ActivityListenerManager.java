package com.facebook.common.activitylistener;

// Imported by react-native-webview, never called.
// copied from the reference https://frescolib.org/javadoc/reference/com/facebook/common/activitylistener/ActivityListenerManager.html: public class ActivityListenerManager
public class ActivityListenerManager {}
