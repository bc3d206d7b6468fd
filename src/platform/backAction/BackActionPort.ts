/**
 * The system's back action: Android's hardware back button, the Escape key in the browser.
 * Handlers are asked newest first; one that answers true has consumed the action, and no older
 * handler (such as the navigator's own) sees it.
 */
export interface BackActionPort {
  /** Returns the function that unsubscribes `handler`. */
  subscribe(handler: () => boolean): () => void;
}
