package androidx.webkit;

// copied from the reference https://developer.android.com/reference/androidx/webkit/ScriptHandler: public interface ScriptHandler
public interface ScriptHandler {
  // copied from the reference https://developer.android.com/reference/androidx/webkit/ScriptHandler#remove(): abstract void remove()
  abstract void remove();
}
