import ExpoModulesCore

/// The "wallpaper_manager" channel on iOS, where no app may change the wallpaper. The app does not
/// offer the action there; a call that arrives all the same answers 0, the channel's failure code.
public class WallpaperManagerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("WallpaperManager")

    AsyncFunction("setWallpaperFromFile") { (_: String, _: Int) -> Int in
      0
    }
  }
}
