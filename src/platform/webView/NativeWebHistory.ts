import { WebHistory, type WebHistoryEntry } from './WebHistory';

/** The phone whose web view the history follows: the two report loads differently. */
export type PhoneOS = 'android' | 'ios';

/**
 * The history of a phone's web view, kept from the library's load events, and how many steps
 * the view itself must take to follow a move back.
 *
 * Android sends its load start once the view's back list holds the new entry (from
 * `doUpdateVisitedHistory`), and a failed load stays in that list under its own URL, which is
 * the URL its error event names. iOS sends its load start when it lets a navigation begin,
 * before anything is listed; a load that fails there never enters the back list (WKWebView
 * lists only committed loads) and its error event names the page still shown, not the one that
 * failed. A failed load still takes its place in this history on both phones, so that "back
 * from the error page skips the failed page too" means the same everywhere; on iOS that entry
 * is one the view has not got, and moving back over it costs the view no step.
 */
export class NativeWebHistory {
  private readonly history = new WebHistory();
  private readonly notInViewList = new WeakSet<WebHistoryEntry>();
  /** iOS: the URL of the load under way, which its error event does not name. */
  private requested: string | undefined;

  constructor(private readonly os: PhoneOS) {}

  get current(): string | undefined {
    return this.history.current;
  }

  canGoBack(steps: number): boolean {
    return this.history.canGoBack(steps);
  }

  loadStarted(url: string): void {
    if (this.os === 'android') this.history.visit(url);
    else this.requested = url;
  }

  loadFinished(url: string): void {
    this.requested = undefined;
    if (url) this.history.visit(url);
  }

  /**
   * A load failed; `reportedUrl` is the URL the library's error event carries. Answers the URL
   * that failed to load.
   */
  loadFailed(reportedUrl: string): string {
    if (this.os === 'android') {
      this.history.visit(reportedUrl);
      return reportedUrl;
    }
    const failed = this.requested ?? reportedUrl;
    this.requested = undefined;
    this.visitOutsideViewList(failed);
    return failed;
  }

  /**
   * Moves back by `steps` and answers how many steps the view must go back to follow: none
   * when this history cannot go back that far.
   */
  goBack(steps: number): number {
    if (!this.history.canGoBack(steps)) return 0;
    let viewSteps = 0;
    for (let step = 0; step < steps; step += 1) {
      const left = this.history.currentEntry;
      if (left !== undefined && !this.notInViewList.has(left)) viewSteps += 1;
      this.history.goBack(1);
    }
    return viewSteps;
  }

  private visitOutsideViewList(url: string): void {
    const before = this.history.currentEntry;
    this.history.visit(url);
    const entry = this.history.currentEntry;
    if (entry !== undefined && entry !== before) this.notInViewList.add(entry);
  }
}
