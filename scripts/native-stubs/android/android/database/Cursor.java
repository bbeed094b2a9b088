package android.database;

import java.io.Closeable;

// copied from the Android SDK reference https://developer.android.com/reference/android/database/Cursor: public interface Cursor extends Closeable
public interface Cursor extends Closeable {
  // copied from the Android SDK reference https://developer.android.com/reference/android/database/Cursor#moveToFirst(): public abstract boolean moveToFirst()
  public abstract boolean moveToFirst();
  // copied from the Android SDK reference https://developer.android.com/reference/android/database/Cursor#getColumnIndexOrThrow(java.lang.String): public abstract int getColumnIndexOrThrow(String columnName)
  public abstract int getColumnIndexOrThrow(String columnName);
  // copied from the Android SDK reference https://developer.android.com/reference/android/database/Cursor#getInt(int): public abstract int getInt(int columnIndex)
  public abstract int getInt(int columnIndex);
  // copied from the Android SDK reference https://developer.android.com/reference/android/database/Cursor#getString(int): public abstract String getString(int columnIndex)
  public abstract String getString(int columnIndex);
  // copied from the Android SDK reference https://developer.android.com/reference/android/database/Cursor#close(): public abstract void close()
  public abstract void close();
}
