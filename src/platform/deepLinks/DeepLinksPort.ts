/** Links that open the app from outside: the URL scheme on phones, the address bar in a browser. */
export interface DeepLinksPort {
  /** The link the app was opened with, if any. */
  initialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs; returns the unsubscribe function. */
  subscribe(listener: (link: string) => void): () => void;
}
