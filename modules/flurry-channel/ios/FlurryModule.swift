import ExpoModulesCore

/// The native end of the analytics "flurry" channel. The app sends the analytics user id once per
/// launch with method "userId" and the map ["userId": id]. No analytics SDK is linked into this
/// build, so the channel keeps the latest id in the app's user defaults, where an analytics SDK
/// set up at launch reads it, and answers nothing.
public class FlurryModule: Module {
  static let userIdKey = "flurry_channel.userId"

  public func definition() -> ModuleDefinition {
    Name("Flurry")

    AsyncFunction("userId") { (arguments: [String: Any]) in
      guard let userId = arguments["userId"] as? String, !userId.isEmpty else {
        throw MissingUserIdException()
      }
      UserDefaults.standard.set(userId, forKey: FlurryModule.userIdKey)
    }
  }
}

internal final class MissingUserIdException: Exception {
  override var reason: String {
    "The \"userId\" call needs a map with a non-empty text \"userId\""
  }
}
