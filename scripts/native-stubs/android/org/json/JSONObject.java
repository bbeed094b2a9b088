package org.json;

// copied from the Android SDK reference https://developer.android.com/reference/org/json/JSONObject: public class JSONObject
public class JSONObject {
  // copied from the Android SDK reference https://developer.android.com/reference/org/json/JSONObject#JSONObject(): public JSONObject()
  public JSONObject() {}
  // copied from the Android SDK reference https://developer.android.com/reference/org/json/JSONObject#put(java.lang.String,%20java.lang.Object): public JSONObject put(String name, Object value) throws JSONException
  public JSONObject put(String name, Object value) throws JSONException { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/org/json/JSONObject#toString(): public String toString()
  public String toString() { return "{}"; }
}
