package android.content;

import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Parcelable;
import java.net.URISyntaxException;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent: public class Intent implements Parcelable
public class Intent implements Parcelable {
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#ACTION_VIEW: public static final String ACTION_VIEW
  public static final String ACTION_VIEW = "android.intent.action.VIEW";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#ACTION_CREATE_DOCUMENT: public static final String ACTION_CREATE_DOCUMENT
  public static final String ACTION_CREATE_DOCUMENT = "android.intent.action.CREATE_DOCUMENT";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#CATEGORY_BROWSABLE: public static final String CATEGORY_BROWSABLE
  public static final String CATEGORY_BROWSABLE = "android.intent.category.BROWSABLE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#CATEGORY_OPENABLE: public static final String CATEGORY_OPENABLE
  public static final String CATEGORY_OPENABLE = "android.intent.category.OPENABLE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#EXTRA_TITLE: public static final String EXTRA_TITLE
  public static final String EXTRA_TITLE = "android.intent.extra.TITLE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#URI_INTENT_SCHEME: public static final int URI_INTENT_SCHEME
  public static final int URI_INTENT_SCHEME = 1;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_EXCLUDE_STOPPED_PACKAGES: public static final int FLAG_EXCLUDE_STOPPED_PACKAGES
  public static final int FLAG_EXCLUDE_STOPPED_PACKAGES = 0x00000010;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_CLEAR_TOP: public static final int FLAG_ACTIVITY_CLEAR_TOP
  public static final int FLAG_ACTIVITY_CLEAR_TOP = 0x04000000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_SINGLE_TOP: public static final int FLAG_ACTIVITY_SINGLE_TOP
  public static final int FLAG_ACTIVITY_SINGLE_TOP = 0x20000000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_MATCH_EXTERNAL: public static final int FLAG_ACTIVITY_MATCH_EXTERNAL
  public static final int FLAG_ACTIVITY_MATCH_EXTERNAL = 0x00000800;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_NEW_TASK: public static final int FLAG_ACTIVITY_NEW_TASK
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_MULTIPLE_TASK: public static final int FLAG_ACTIVITY_MULTIPLE_TASK
  public static final int FLAG_ACTIVITY_MULTIPLE_TASK = 0x08000000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_NEW_DOCUMENT: public static final int FLAG_ACTIVITY_NEW_DOCUMENT
  public static final int FLAG_ACTIVITY_NEW_DOCUMENT = 0x00080000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_RETAIN_IN_RECENTS: public static final int FLAG_ACTIVITY_RETAIN_IN_RECENTS
  public static final int FLAG_ACTIVITY_RETAIN_IN_RECENTS = 0x00002000;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_LAUNCH_ADJACENT: public static final int FLAG_ACTIVITY_LAUNCH_ADJACENT
  public static final int FLAG_ACTIVITY_LAUNCH_ADJACENT = 0x00001000;

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#Intent(android.content.Intent): public Intent(Intent o)
  public Intent(Intent o) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#Intent(java.lang.String): public Intent(String action)
  public Intent(String action) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#Intent(java.lang.String,%20android.net.Uri): public Intent(String action, Uri uri)
  public Intent(String action, Uri uri) {}

  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#parseUri(java.lang.String,%20int): public static Intent parseUri(String uri, int flags) throws URISyntaxException
  public static Intent parseUri(String uri, int flags) throws URISyntaxException { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getDataString(): public String getDataString()
  public String getDataString() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getData(): public Uri getData()
  public Uri getData() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getScheme(): public String getScheme()
  public String getScheme() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getPackage(): public String getPackage()
  public String getPackage() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getComponent(): public ComponentName getComponent()
  public ComponentName getComponent() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#setComponent(android.content.ComponentName): public Intent setComponent(ComponentName component)
  public Intent setComponent(ComponentName component) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getSelector(): public Intent getSelector()
  public Intent getSelector() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#setSelector(android.content.Intent): public void setSelector(Intent selector)
  public void setSelector(Intent selector) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getStringExtra(java.lang.String): public String getStringExtra(String name)
  public String getStringExtra(String name) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20java.lang.String): public Intent putExtra(String name, String value)
  public Intent putExtra(String name, String value) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#removeExtra(java.lang.String): public void removeExtra(String name)
  public void removeExtra(String name) {}
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#addCategory(java.lang.String): public Intent addCategory(String category)
  public Intent addCategory(String category) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getFlags(): public int getFlags()
  public int getFlags() { return 0; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#setFlags(int): public Intent setFlags(int flags)
  public Intent setFlags(int flags) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getType(): public String getType()
  public String getType() { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#setType(java.lang.String): public Intent setType(String type)
  public Intent setType(String type) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#resolveActivity(android.content.pm.PackageManager): public ComponentName resolveActivity(PackageManager pm)
  public ComponentName resolveActivity(PackageManager pm) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY: public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY
  public static final int FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY = 1048576;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_ACTIVITY_REQUIRE_NON_BROWSER: public static final int FLAG_ACTIVITY_REQUIRE_NON_BROWSER
  public static final int FLAG_ACTIVITY_REQUIRE_NON_BROWSER = 0x00000400;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#addFlags(int): public Intent addFlags(int flags)
  public Intent addFlags(int flags) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#setPackage(java.lang.String): public Intent setPackage(String packageName)
  public Intent setPackage(String packageName) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#FLAG_GRANT_READ_URI_PERMISSION: public static final int FLAG_GRANT_READ_URI_PERMISSION
  public static final int FLAG_GRANT_READ_URI_PERMISSION = 0x00000001;
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#setDataAndType(android.net.Uri,%20java.lang.String): public Intent setDataAndType(Uri data, String type)
  public Intent setDataAndType(Uri data, String type) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getLongExtra(java.lang.String,%20long): public long getLongExtra(String name, long defaultValue)
  public long getLongExtra(String name, long defaultValue) { return defaultValue; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#ACTION_CHOOSER: public static final String ACTION_CHOOSER
  public static final String ACTION_CHOOSER = "android.intent.action.CHOOSER";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#ACTION_GET_CONTENT: public static final String ACTION_GET_CONTENT
  public static final String ACTION_GET_CONTENT = "android.intent.action.GET_CONTENT";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#EXTRA_INTENT: public static final String EXTRA_INTENT
  public static final String EXTRA_INTENT = "android.intent.extra.INTENT";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#EXTRA_INITIAL_INTENTS: public static final String EXTRA_INITIAL_INTENTS
  public static final String EXTRA_INITIAL_INTENTS = "android.intent.extra.INITIAL_INTENTS";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#EXTRA_MIME_TYPES: public static final String EXTRA_MIME_TYPES
  public static final String EXTRA_MIME_TYPES = "android.intent.extra.MIME_TYPES";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#EXTRA_ALLOW_MULTIPLE: public static final String EXTRA_ALLOW_MULTIPLE
  public static final String EXTRA_ALLOW_MULTIPLE = "android.intent.extra.ALLOW_MULTIPLE";
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#createChooser(android.content.Intent,%20java.lang.CharSequence): public static Intent createChooser(Intent target, CharSequence title)
  public static Intent createChooser(Intent target, CharSequence title) { return null; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20android.os.Parcelable): public Intent putExtra(String name, Parcelable value)
  public Intent putExtra(String name, Parcelable value) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20android.os.Parcelable[]): public Intent putExtra(String name, Parcelable[] value)
  public Intent putExtra(String name, Parcelable[] value) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20java.lang.String[]): public Intent putExtra(String name, String[] value)
  public Intent putExtra(String name, String[] value) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#putExtra(java.lang.String,%20boolean): public Intent putExtra(String name, boolean value)
  public Intent putExtra(String name, boolean value) { return this; }
  // copied from the Android SDK reference https://developer.android.com/reference/android/content/Intent#getClipData(): public ClipData getClipData()
  public ClipData getClipData() { return null; }
}
