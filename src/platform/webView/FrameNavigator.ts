import { ContentFrame, type ContentFrameEvents } from './ContentFrame';
import { restoreScrollMessage } from './ContentFrameMessage';
import { FrameHolder } from './FrameHolder';
import { probeDocument } from './probeDocument';
import {
  contentAddressOf,
  contentFrameSource,
  isLocalFile,
  LOCAL_FILE_ROOT,
  servedFormOf,
} from './shippedContentUrl';
import { WebHistory } from './WebHistory';
import type { NavigationDecision, WebViewController, WebViewLoadError } from './WebViewPort';

export interface FrameNavigatorCallbacks {
  shouldNavigate(url: string): NavigationDecision;
  loadFailed(error: WebViewLoadError): void;
}

/** Script URLs run in the page that wrote them: the page's hooks run them there. */
const SCRIPT_URL = /^\s*javascript:/i;
/** The one document besides the content that a frame of content may show. */
const BLANK = 'about:blank';

export interface FrameNavigatorOptions {
  /**
   * The frame shows shipped content under the link rules: its documents may come from the
   * content alone, each must prove that it is the one the app loaded, and each is watched.
   */
  readonly enforcesLinkRules: boolean;
  /** The sandbox flags of every frame. */
  readonly sandbox: string;
  /** How long a page on show may give no sign of life before it counts as stopped. */
  readonly unresponsiveAfterMs?: number;
  /** How long a new frame may take to show its document before a second frame is made. */
  readonly arrivalWithinMs?: number;
}

/** The frame in place. */
interface Shown {
  readonly holder: FrameHolder;
  /** What the frame's document does; absent for a remote page, which has no hooks. */
  content: ContentFrame | undefined;
}

const UNRESPONSIVE_AFTER_MS = 5000;
/**
 * How often in a row a page may go on by itself before the user does anything: a page that
 * redirects by script once or twice is fine, one that claims a new arrival every time it loads
 * would be loaded again for ever.
 */
const SELF_MOVES_IN_A_ROW = 3;
/** A healthy frame's document arrives within a few hundred milliseconds. */
const ARRIVAL_WITHIN_MS = 1500;

/**
 * Drives sandboxed iframes as a web view. Their documents have an opaque origin, so the app
 * never reads them: the link hooks in every shipped page (contentFrameHooks.js) stop the
 * navigations the page starts and report them by message; this class offers each to
 * `shouldNavigate` and loads what is allowed itself, keeping the history here (frame loads
 * would otherwise land in the browser's own history and collide with the app's routes).
 *
 * Every document the app shows is one it loaded itself, into a frame of its own
 * (ContentFrame, FrameHolder): the frame is made for that document and dropped with it. A frame
 * whose page went on by itself is dropped too, and where it claims to have gone is offered to
 * the link rules like a link, loaded anew if they allow it, in place of the page (a page's script
 * makes no history entry; only what the user did does). Chromium keeps a sandboxed frame in a
 * process it may share with the next frame of the same site, so a frame is never navigated in
 * place, and one that stopped answering is removed before the error page comes. A new frame also
 * starts at the top, so the hooks report how far their page is scrolled, the history keeps it
 * with the page's entry, and a page shown again is asked to scroll there once it has loaded.
 *
 * While another screen covers the view, it shows no frame at all: a page nobody sees can raise
 * no dialog, open no page, and hold no process that the page on top would have to share.
 */
export class FrameNavigator implements WebViewController {
  private readonly history = new WebHistory();
  private host: HTMLElement | undefined;
  private shown: Shown | undefined;
  private covered = false;
  /** Bumped by every load, by covering and by detaching, so a late probe answer is dropped. */
  private loadSerial = 0;
  /**
   * Whether the current entry's document has finished loading. Until it has, the next document
   * takes its place, as browsers and the phones' web views treat a page left before it has
   * loaded (a script that sends it on, a second link followed while the first still loads):
   * back from the next document then goes to the page before, not to one that never settled.
   */
  private currentHasLoaded = false;
  /** Pages that went on by themselves since the user or the app last navigated. */
  private selfMoves = 0;

  constructor(
    private readonly callbacks: FrameNavigatorCallbacks,
    private readonly options: FrameNavigatorOptions,
  ) {}

  /** Shows the frames inside `host`. */
  attach(host: HTMLElement): void {
    this.host = host;
  }

  detach(): void {
    this.retire();
    this.host = undefined;
    this.loadSerial += 1;
  }

  /** Another screen covers the view (true), or it is on top again (false). */
  setCovered(covered: boolean): void {
    if (covered === this.covered) return;
    this.covered = covered;
    this.loadSerial += 1;
    if (covered) {
      this.retire();
      return;
    }
    const url = this.history.current;
    if (url === undefined) return;
    this.currentHasLoaded = false;
    void this.show(url, true);
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBack(steps: number): boolean {
    return this.history.canGoBack(steps);
  }

  goBack(steps: number): void {
    const url = this.history.goBack(steps);
    if (url === undefined) return;
    this.selfMoves = 0;
    this.currentHasLoaded = false;
    void this.show(url, true);
  }

  loadAsset(path: string): void {
    this.selfMoves = 0;
    this.open(LOCAL_FILE_ROOT + path);
  }

  /**
   * Loads `url`, as a new history entry when `addsEntry` and the current one has loaded, else
   * in place of the current one.
   */
  open(url: string, addsEntry = true): void {
    if (SCRIPT_URL.test(url)) return;
    this.enter(url, addsEntry);
    void this.show(url, false);
  }

  private enter(url: string, addsEntry: boolean): void {
    if (this.currentHasLoaded && addsEntry) this.history.visit(url);
    else this.history.replace(url);
    this.currentHasLoaded = false;
  }

  /** Offers a navigation of the page on show to the link rules, and follows it if allowed. */
  private offer(url: string, byUser: boolean): void {
    if (byUser) this.selfMoves = 0;
    const address = contentAddressOf(url);
    if (address.kind === 'app') {
      // Neither content nor the web: what a link to a file that is not there would give.
      this.enter(url, byUser);
      this.fail({ url, code: 404, message: 'Not a file of the content' });
      return;
    }
    const target = address.kind === 'content' ? address.local : address.url;
    if (this.callbacks.shouldNavigate(target) === 'allow') this.open(target, byUser);
  }

  /** The current entry could not be shown: it stays, under the error page that comes next. */
  private fail(error: WebViewLoadError): void {
    this.currentHasLoaded = true;
    this.callbacks.loadFailed(error);
  }

  private failCurrent(message: string): void {
    this.fail({ url: this.history.current ?? '', code: -1, message });
  }

  private async show(url: string, returning: boolean): Promise<void> {
    this.loadSerial += 1;
    const serial = this.loadSerial;
    if (this.options.enforcesLinkRules && !isLocalFile(url) && url !== BLANK) {
      this.fail({ url, code: -1, message: 'Not a document of the content' });
      return;
    }
    const served = servedFormOf(url);
    const failure = await probeDocument(served);
    if (serial !== this.loadSerial || this.host === undefined || this.covered) return;
    if (failure) this.fail({ url, ...failure });
    else this.place(served, serial, returning);
  }

  /**
   * Puts a new frame for `served` in place of the one shown. The first frame for a document gets
   * a time to show it in, the second (made when the first did not) as long as it takes.
   */
  private place(served: string, serial: number, returning: boolean, firstTry = true): void {
    const { host } = this;
    // A frame gets a document of its own only inside the app's document.
    if (host === undefined || !host.isConnected) return;
    const previous = this.shown;
    const holder = new FrameHolder(
      (element) => (previous ? previous.holder.element.replaceWith(element) : host.append(element)),
      served,
      {
        sandbox: this.options.sandbox,
        frameSources: this.options.enforcesLinkRules ? contentFrameSource() : undefined,
      },
    );
    previous?.content?.dispose();
    const shown: Shown = { holder, content: undefined };
    if (this.options.enforcesLinkRules) {
      const events = this.eventsOf(shown, { served, serial, returning });
      shown.content = new ContentFrame(holder, events, {
        unresponsiveAfterMs: this.options.unresponsiveAfterMs ?? UNRESPONSIVE_AFTER_MS,
        arrivalWithinMs: firstTry ? (this.options.arrivalWithinMs ?? ARRIVAL_WITHIN_MS) : undefined,
      });
    }
    this.shown = shown;
  }

  /** What the navigator does with what happens in the frame `shown`, while it is in place. */
  private eventsOf(
    shown: Shown,
    { served, serial, returning }: { served: string; serial: number; returning: boolean },
  ): ContentFrameEvents {
    const entry = this.history.currentEntry;
    const inPlace = () => this.shown === shown;
    return {
      arrived: () => {
        const scrollY = entry?.scrollY ?? 0;
        if (inPlace() && returning && scrollY > 0) {
          shown.content?.tellDocument(restoreScrollMessage(scrollY));
        }
      },
      loaded: () => {
        // The frame of a page the app has already moved away from may still finish loading.
        if (inPlace() && serial === this.loadSerial) this.currentHasLoaded = true;
      },
      navigate: (url, byUser) => {
        if (inPlace()) this.offer(url, byUser);
      },
      scrolled: (scrollY) => {
        if (entry) entry.scrollY = scrollY;
      },
      movedOn: (claimedUrl) => {
        if (!inPlace()) return;
        this.retire();
        this.selfMoves += 1;
        const address = claimedUrl === undefined ? undefined : contentAddressOf(claimedUrl);
        if (this.selfMoves > SELF_MOVES_IN_A_ROW) {
          this.failCurrent('The page keeps moving on by itself');
        } else if (
          address?.kind === 'content' &&
          this.callbacks.shouldNavigate(address.local) === 'allow'
        ) {
          this.open(address.local, false);
        } else {
          this.failCurrent('A document arrived that no link rule let in');
        }
      },
      notArrived: () => {
        if (inPlace()) this.place(served, serial, returning, false);
      },
      failed: (message) => {
        if (!inPlace()) return;
        this.retire();
        this.failCurrent(message);
      },
    };
  }

  /** Takes the frame on show away, and with it everything its document could still do. */
  private retire(): void {
    this.shown?.content?.dispose();
    this.shown?.holder.remove();
    this.shown = undefined;
  }
}
