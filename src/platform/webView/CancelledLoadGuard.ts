/**
 * Catches loads that a page's rules cancelled but that the view started anyway.
 *
 * Android's library waits only 250 ms for JavaScript to answer whether a navigation may load
 * (`RNCWebViewClient.shouldOverrideUrlLoading`); when JavaScript is busy it lets the load go on,
 * and the answer that comes later is dropped, its lock being gone. The rules still ran for that
 * late answer, and handed the URL to whatever they hand it to: the view only has to leave it.
 * iOS holds every navigation until the answer comes, so there a cancelled URL never starts.
 *
 * A cancelled URL is remembered until the next load starts: that load either is the cancelled
 * one, or shows that the view went elsewhere, and the memory is cleared either way. An answer
 * that allows the URL forgets it at once, so a link cancelled in time stops nothing later.
 */
export class CancelledLoadGuard {
  private readonly cancelled = new Set<string>();
  /** The unwanted load the view is leaving; its remaining events are not the page's. */
  private leaving: string | undefined;

  decided(url: string, allowed: boolean): void {
    if (allowed) this.cancelled.delete(url);
    else this.cancelled.add(url);
  }

  /** A load started in the view; answers whether it is one the rules cancelled. */
  loadStarted(url: string): boolean {
    const unwanted = this.cancelled.has(url);
    this.cancelled.clear();
    this.leaving = unwanted ? url : undefined;
    return unwanted;
  }

  /** Whether an event about `url` belongs to a load the view should not have, or is leaving. */
  isUnwanted(url: string): boolean {
    return url === this.leaving || this.cancelled.has(url);
  }
}
