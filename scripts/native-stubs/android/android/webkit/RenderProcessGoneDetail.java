package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/RenderProcessGoneDetail: public abstract class RenderProcessGoneDetail
public abstract class RenderProcessGoneDetail {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/RenderProcessGoneDetail#didCrash(): public abstract boolean didCrash()
  public abstract boolean didCrash();
}
