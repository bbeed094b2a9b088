package org.json;

// copied from the Android SDK reference https://developer.android.com/reference/org/json/JSONException: public class JSONException extends Exception
public class JSONException extends Exception {
  // copied from the Android SDK reference https://developer.android.com/reference/org/json/JSONException#JSONException(java.lang.String): public JSONException(String s)
  public JSONException(String s) { super(s); }
}
