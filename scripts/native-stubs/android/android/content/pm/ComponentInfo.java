package android.content.pm;

// copied from the Android SDK reference https://developer.android.com/reference/android/content/pm/ComponentInfo: public class ComponentInfo extends PackageItemInfo
public class ComponentInfo extends PackageItemInfo {}
