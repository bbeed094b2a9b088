package androidx.core.util;

// copied from the reference https://developer.android.com/reference/androidx/core/util/Pair: public class Pair<F, S>
public class Pair<F, S> {
  // copied from the reference https://developer.android.com/reference/androidx/core/util/Pair#first(): public final F first
  public final F first;
  // copied from the reference https://developer.android.com/reference/androidx/core/util/Pair#second(): public final S second
  public final S second;
  // copied from the reference https://developer.android.com/reference/androidx/core/util/Pair#Pair(F,S): public Pair(F first, S second)
  public Pair(F first, S second) { this.first = first; this.second = second; }
}
