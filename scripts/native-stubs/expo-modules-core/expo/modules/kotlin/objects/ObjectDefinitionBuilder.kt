@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.objects

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionBuilder
import expo.modules.kotlin.functions.AsyncFunctionComponent
import expo.modules.kotlin.functions.SyncFunctionComponent
import expo.modules.kotlin.stub

// copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: open class ObjectDefinitionBuilder(
open class ObjectDefinitionBuilder {
  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: @JvmName("AsyncFunctionWithoutArgs") inline fun AsyncFunction( name: String, crossinline body: () -> Any? ): AsyncFunctionComponent {
  @JvmName("AsyncFunctionWithoutArgs") inline fun AsyncFunction(
    name: String,
    crossinline body: () -> Any?
  ): AsyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: inline fun <reified R> AsyncFunction( name: String, crossinline body: () -> R ): AsyncFunctionComponent {
  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R
  ): AsyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: inline fun <reified R, reified P0> AsyncFunction( name: String, crossinline body: (p0: P0) -> R ): AsyncFunctionComponent {
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R
  ): AsyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: @JvmName("AsyncFunctionWithPromise") inline fun <reified R, reified P0, reified P1> AsyncFunction( name: String, crossinline body: (p0: P0, p1: P1, p2: Promise) -> R ): AsyncFunctionComponent {
  @JvmName("AsyncFunctionWithPromise") inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R
  ): AsyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: @JvmName("AsyncFunctionWithPromise") inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction( name: String, crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R ): AsyncFunctionComponent {
  @JvmName("AsyncFunctionWithPromise") inline fun <reified R, reified P0, reified P1, reified P2> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: P2, p3: Promise) -> R
  ): AsyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: fun AsyncFunction( name: String ) = AsyncFunctionBuilder(name, converters).also { asyncFunctionBuilders[name] = it }
  fun AsyncFunction(
    name: String
  ): AsyncFunctionBuilder = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: @JvmName("FunctionWithoutArgs") inline fun Function( name: String, crossinline body: () -> Any? ): SyncFunctionComponent {
  @JvmName("FunctionWithoutArgs") inline fun Function(
    name: String,
    crossinline body: () -> Any?
  ): SyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: inline fun <reified R> Function( name: String, crossinline body: () -> R ): SyncFunctionComponent {
  inline fun <reified R> Function(
    name: String,
    crossinline body: () -> R
  ): SyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: inline fun <reified R, reified P0> Function( name: String, crossinline body: (p0: P0) -> R ): SyncFunctionComponent {
  inline fun <reified R, reified P0> Function(
    name: String,
    crossinline body: (p0: P0) -> R
  ): SyncFunctionComponent = stub()

  // copied from expo-modules-core android/src/main/java/expo/modules/kotlin/objects/ObjectDefinitionBuilder.kt: fun Events(vararg events: String) {
  fun Events(vararg events: String): Unit = stub()
}
