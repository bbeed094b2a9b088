package android.os;

// copied from the Android SDK reference https://developer.android.com/reference/android/os/Message: public final class Message
public final class Message {
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Message#obj: public Object obj
  public Object obj;
  // copied from the Android SDK reference https://developer.android.com/reference/android/os/Message#sendToTarget(): public void sendToTarget()
  public void sendToTarget() {}
}
