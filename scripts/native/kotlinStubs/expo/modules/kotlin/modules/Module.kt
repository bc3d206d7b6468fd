package expo.modules.kotlin.modules

import expo.modules.kotlin.AppContext

abstract class Module {
  val appContext: AppContext
    get() = throw UnsupportedOperationException()

  abstract fun definition(): ModuleDefinitionData
}

class ModuleDefinitionData

@Suppress("FunctionName")
inline fun Module.ModuleDefinition(
  crossinline block: ModuleDefinitionBuilder.() -> Unit,
): ModuleDefinitionData = ModuleDefinitionBuilder(this).also { it.block() }.buildModule()
