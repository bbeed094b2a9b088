package android.security;

// copied from the Android SDK reference https://developer.android.com/reference/android/security/KeyChainException: public class KeyChainException extends Exception
public class KeyChainException extends Exception {}
