package androidx.webkit;

import androidx.annotation.NonNull;

// copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature: public class WebViewFeature
public class WebViewFeature {
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature#DOCUMENT_START_SCRIPT(): public static final String DOCUMENT_START_SCRIPT
  public static final String DOCUMENT_START_SCRIPT = "DOCUMENT_START_SCRIPT";
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature#FORCE_DARK: public static final String FORCE_DARK
  public static final String FORCE_DARK = "FORCE_DARK";
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature#FORCE_DARK_STRATEGY: public static final String FORCE_DARK_STRATEGY
  public static final String FORCE_DARK_STRATEGY = "FORCE_DARK_STRATEGY";
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature#PAYMENT_REQUEST: public static final String PAYMENT_REQUEST
  public static final String PAYMENT_REQUEST = "PAYMENT_REQUEST";
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature#isFeatureSupported(java.lang.String): public static boolean isFeatureSupported(@NonNull String feature)
  public static boolean isFeatureSupported(@NonNull String feature) { return false; }
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebViewFeature#WEB_AUTHENTICATION: public static final String WEB_AUTHENTICATION
  public static final String WEB_AUTHENTICATION = "WEB_AUTHENTICATION";
}
