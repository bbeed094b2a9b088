package android.content;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/BroadcastReceiver: public abstract class BroadcastReceiver
public abstract class BroadcastReceiver {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/BroadcastReceiver#onReceive(android.content.Context,%20android.content.Intent): public abstract void onReceive(Context context, Intent intent)
  public abstract void onReceive(Context context, Intent intent);
}
