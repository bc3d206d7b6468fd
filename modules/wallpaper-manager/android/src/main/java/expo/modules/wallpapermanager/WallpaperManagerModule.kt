package expo.modules.wallpapermanager

import android.app.WallpaperManager
import android.graphics.BitmapFactory
import android.util.Log
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.File
import java.net.URI

/**
 * The "wallpaper_manager" channel: sets a picture file as the home screen wallpaper (code 1),
 * the lock screen wallpaper (code 2) or both (code 3). Answers 1 when the wallpaper was set and
 * 0 otherwise; the app turns 0 into its error message, so nothing here throws to JavaScript.
 */
class WallpaperManagerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("WallpaperManager")

    // Async functions run off the UI thread, where decoding a full-size picture belongs.
    AsyncFunction("setWallpaperFromFile") { filePath: String, wallpaperLocation: Int ->
      setWallpaperFromFile(filePath, wallpaperLocation)
    }
  }

  private fun setWallpaperFromFile(filePath: String, wallpaperLocation: Int): Int {
    val which = wallpaperFlags(wallpaperLocation)
    if (which == null) {
      Log.w(TAG, "Unknown wallpaper location $wallpaperLocation")
      return FAILED
    }
    val context = appContext.reactContext ?: return FAILED
    return try {
      val manager = WallpaperManager.getInstance(context)
      if (!manager.isWallpaperSupported || !manager.isSetWallpaperAllowed) {
        Log.w(TAG, "This device does not let the app change the wallpaper")
        return FAILED
      }
      val bitmap = BitmapFactory.decodeFile(localPath(filePath))
      if (bitmap == null) {
        Log.w(TAG, "No picture could be read from $filePath")
        return FAILED
      }
      val wallpaperId = manager.setBitmap(bitmap, null, true, which)
      bitmap.recycle()
      if (wallpaperId > 0) SET else FAILED
    } catch (error: Exception) {
      Log.w(TAG, "Setting the wallpaper failed", error)
      FAILED
    } catch (error: OutOfMemoryError) {
      Log.w(TAG, "The picture is too large to set as wallpaper", error)
      FAILED
    }
  }

  private companion object {
    const val TAG = "WallpaperManager"
    const val SET = 1
    const val FAILED = 0
    const val HOME_SCREEN = 1
    const val LOCK_SCREEN = 2
    const val BOTH = 3

    fun wallpaperFlags(wallpaperLocation: Int): Int? = when (wallpaperLocation) {
      HOME_SCREEN -> WallpaperManager.FLAG_SYSTEM
      LOCK_SCREEN -> WallpaperManager.FLAG_LOCK
      BOTH -> WallpaperManager.FLAG_SYSTEM or WallpaperManager.FLAG_LOCK
      else -> null
    }

    /** The app passes a plain path; a "file://" URI is taken as well. */
    fun localPath(filePath: String): String =
      if (filePath.startsWith("file://")) File(URI(filePath)).path else filePath
  }
}
