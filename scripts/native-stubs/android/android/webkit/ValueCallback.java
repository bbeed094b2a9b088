package android.webkit;

// copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ValueCallback: public interface ValueCallback<T>
public interface ValueCallback<T> {
  // copied from the Android SDK reference https://developer.android.com/reference/android/webkit/ValueCallback#onReceiveValue(T): public abstract void onReceiveValue(T value)
  public abstract void onReceiveValue(T value);
}
