package com.facebook.react.common

// copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt: public object MapBuilder {
public object MapBuilder {
  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt: @JvmStatic public fun <K, V> builder(): Builder<K, V> = Builder()
  @JvmStatic public fun <K, V> builder(): Builder<K, V> = Builder()

  // copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt: public class Builder<K, V> internal constructor() {
  public class Builder<K, V> internal constructor() {
    // copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt: public fun put(k: K, v: V): Builder<K, V> {
    public fun put(k: K, v: V): Builder<K, V> = this

    // copied from react-native ReactAndroid/src/main/java/com/facebook/react/common/MapBuilder.kt: public fun build(): Map<K, V> {
    public fun build(): Map<K, V> = emptyMap()
  }
}
