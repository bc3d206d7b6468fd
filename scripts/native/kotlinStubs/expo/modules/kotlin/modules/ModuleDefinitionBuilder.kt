@file:Suppress("FunctionName", "UNUSED_PARAMETER")

package expo.modules.kotlin.modules

import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.AsyncFunctionComponent

/**
 * The overloads of the module DSL's `AsyncFunction` for up to two arguments, with and without a
 * trailing promise, as expo-modules-core declares them: a call compiles here only when it picks
 * one of them the way it would against the library.
 */
class ModuleDefinitionBuilder(module: Module? = null) {
  fun Name(name: String) {}

  fun buildModule(): ModuleDefinitionData = ModuleDefinitionData()

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?): AsyncFunctionComponent =
    throw UnsupportedOperationException()

  inline fun <reified R> AsyncFunction(
    name: String,
    crossinline body: () -> R,
  ): AsyncFunctionComponent = throw UnsupportedOperationException()

  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0) -> R,
  ): AsyncFunctionComponent = throw UnsupportedOperationException()

  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1) -> R,
  ): AsyncFunctionComponent = throw UnsupportedOperationException()

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: Promise) -> R,
  ): AsyncFunctionComponent = throw UnsupportedOperationException()

  @JvmName("AsyncFunctionWithPromise")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R,
  ): AsyncFunctionComponent = throw UnsupportedOperationException()
}
