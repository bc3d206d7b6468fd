/**
 * No app on the device (or, in the browser, nothing the browser can hand it to) takes `url`.
 * An expected outcome, not a fault of the app: the error zone hands it on like any other
 * uncaught error, but the browser build prints it as one line rather than as a crash.
 */
export class LaunchFailure extends Error {
  constructor(readonly url: string) {
    super(`Could not launch ${url}`);
  }
}
