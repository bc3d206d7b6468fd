package expo.modules.flurrychannel

import android.content.Context
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The native end of the analytics "flurry" channel. The app sends the analytics user id once per
 * launch with method "userId" and the map {"userId": id}. No analytics SDK is linked into this
 * build, so the channel keeps the latest id in the app's private preferences, where an analytics
 * SDK set up at launch reads it, and answers nothing.
 */
class FlurryModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("Flurry")

    AsyncFunction("userId") { arguments: Map<String, Any?> ->
      val userId = arguments[USER_ID] as? String
      if (userId.isNullOrEmpty()) throw MissingUserIdException()
      preferences().edit().putString(USER_ID, userId).apply()
    }
  }

  private fun preferences() =
    (appContext.reactContext ?: throw Exceptions.ReactContextLost())
      .getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE)

  private companion object {
    const val PREFERENCES = "flurry_channel"
    const val USER_ID = "userId"
  }
}

internal class MissingUserIdException :
  CodedException("The \"userId\" call needs a map with a non-empty text \"userId\"")
