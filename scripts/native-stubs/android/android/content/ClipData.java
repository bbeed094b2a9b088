package android.content;

import android.net.Uri;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/ClipData: public class ClipData
public class ClipData {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ClipData#getItemCount(): public int getItemCount()
  public int getItemCount() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ClipData#getItemAt(int): public ClipData.Item getItemAt(int index)
  public ClipData.Item getItemAt(int index) { return null; }

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/ClipData.Item: public static class Item
  public static class Item {
    // copied from the Android SDK reference https://developer.android.com/reference/android/content/ClipData.Item#getUri(): public Uri getUri()
    public Uri getUri() { return null; }
  }
}
