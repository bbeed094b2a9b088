package androidx.webkit;

import android.webkit.WebSettings;
import androidx.annotation.NonNull;

// copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat: public class WebSettingsCompat
public class WebSettingsCompat {
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING: public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING
  public static final int DARK_STRATEGY_PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING = 2;
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#FORCE_DARK_OFF: public static final int FORCE_DARK_OFF
  public static final int FORCE_DARK_OFF = 0;
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#FORCE_DARK_ON: public static final int FORCE_DARK_ON
  public static final int FORCE_DARK_ON = 2;
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setForceDark(android.webkit.WebSettings,int): public static void setForceDark(@NonNull WebSettings settings, int forceDarkMode)
  public static void setForceDark(@NonNull WebSettings settings, int forceDarkMode) {}
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setForceDarkStrategy(android.webkit.WebSettings,int): public static void setForceDarkStrategy(@NonNull WebSettings settings, int forceDarkBehavior)
  public static void setForceDarkStrategy(@NonNull WebSettings settings, int forceDarkBehavior) {}
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setPaymentRequestEnabled(android.webkit.WebSettings,boolean): public static void setPaymentRequestEnabled(@NonNull WebSettings settings, boolean enabled)
  public static void setPaymentRequestEnabled(@NonNull WebSettings settings, boolean enabled) {}
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#WEB_AUTHENTICATION_SUPPORT_FOR_APP: public static final int WEB_AUTHENTICATION_SUPPORT_FOR_APP
  public static final int WEB_AUTHENTICATION_SUPPORT_FOR_APP = 1;
  // copied from the reference https://developer.android.com/reference/androidx/webkit/WebSettingsCompat#setWebAuthenticationSupport(android.webkit.WebSettings,int): public static void setWebAuthenticationSupport(@NonNull WebSettings settings, int support)
  public static void setWebAuthenticationSupport(@NonNull WebSettings settings, int support) {}
}
