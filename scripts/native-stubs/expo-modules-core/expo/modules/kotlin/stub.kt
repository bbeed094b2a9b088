package expo.modules.kotlin

// the stubs' own: what every stub body is. These classes are compiled against, never run.
@PublishedApi internal fun stub(): Nothing = throw NotImplementedError("an API stub")
