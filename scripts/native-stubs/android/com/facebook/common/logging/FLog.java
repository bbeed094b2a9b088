package com.facebook.common.logging;

// copied from the reference https://frescolib.org/javadoc/reference/com/facebook/common/logging/FLog.html: public class FLog
public class FLog {
  // copied from the reference https://frescolib.org/javadoc/reference/com/facebook/common/logging/FLog.html: public static void w(String tag, String msg)
  public static void w(String tag, String msg) {}
  // copied from the reference https://frescolib.org/javadoc/reference/com/facebook/common/logging/FLog.html: public static void e(String tag, String msg, Throwable tr)
  public static void e(String tag, String msg, Throwable tr) {}
}
