import {
  contentFrameMessageOf,
  restoreScrollMessage,
  type ContentFrameMessage,
} from './ContentFrameMessage';
import { probeDocument } from './probeDocument';
import { LOCAL_FILE_ROOT, localFormOf, servedFormOf } from './shippedContentUrl';
import { WebHistory, type WebHistoryEntry } from './WebHistory';
import type { NavigationDecision, WebViewController, WebViewLoadError } from './WebViewPort';

export interface FrameNavigatorCallbacks {
  shouldNavigate(url: string): NavigationDecision;
  loadFailed(error: WebViewLoadError): void;
}

/** Sandboxed documents have an opaque origin, which messages name as "null". */
const OPAQUE_ORIGIN = 'null';

/** Script URLs run in the page that wrote them: the page's hooks run them there. */
const SCRIPT_URL = /^\s*javascript:/i;

export interface FrameNavigatorOptions {
  /**
   * The frame shows shipped content under the link rules: a document that arrives by a way
   * the hooks could not offer first, and carries no hooks itself, is not shown.
   */
  readonly enforcesLinkRules: boolean;
  /** Makes an empty frame element, sandboxed and labelled, for the next document. */
  readonly createFrame: () => HTMLIFrameElement;
}

/**
 * Drives sandboxed iframes as a web view. Their documents have an opaque origin, so the app
 * never reads them: the link hooks in every shipped page (contentFrameHooks.js) stop the
 * navigations the page starts and report them by message; this class offers each to
 * `shouldNavigate` and loads what is allowed itself, keeping the history here (frame loads
 * would otherwise land in the browser's own history and collide with the app's routes).
 *
 * Each document the app loads gets a new frame element in place of the last. Chromium keeps a
 * sandboxed frame in a process of its own, and once such a frame has been navigated in place,
 * stepping the browser's history back and forth (as the app does after the browser's back
 * button when the page walks its own history instead) leaves the browser at another entry
 * than the app's. A new frame also starts at the top, so the hooks report how far their page is
 * scrolled, the history keeps it with the page's entry, and a page shown again by going back
 * is asked to scroll there once it has loaded.
 */
export class FrameNavigator implements WebViewController {
  private readonly history = new WebHistory();
  private host: HTMLElement | undefined;
  private frame: HTMLIFrameElement | undefined;
  /** Bumped by every load and by detaching, so a late probe answer is dropped. */
  private loadSerial = 0;
  /**
   * The load whose frame is in place: until the next frame replaces it, the frame of a page
   * the app has already moved away from (back pressed as it loads) may still finish loading.
   */
  private frameSerial = 0;
  /**
   * Whether the current entry's document has finished loading. Until it has, the next document
   * takes its place, as browsers and the phones' web views treat a page left before it has
   * loaded (a script that sends it on, a second link followed while the first still loads):
   * back from the next document then goes to the page before, not to one that never settled.
   */
  private currentHasLoaded = false;
  /** The address the app last sent a frame to, until that document has arrived. */
  private awaited: string | undefined;
  /** Names the hooks of the document on show, from its arrival until it leaves. */
  private shownDocumentId: string | undefined;
  /** The history entry of the document on show, which its scroll reports go to. */
  private shownEntry: WebHistoryEntry | undefined;

  constructor(
    private readonly callbacks: FrameNavigatorCallbacks,
    private readonly options: FrameNavigatorOptions,
  ) {}

  /** Shows the frames inside `host`. */
  attach(host: HTMLElement): void {
    this.host = host;
    window.addEventListener('message', this.onMessage);
  }

  detach(): void {
    window.removeEventListener('message', this.onMessage);
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.frame?.remove();
    this.frame = undefined;
    this.host = undefined;
    this.loadSerial += 1;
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
    this.currentHasLoaded = false;
    void this.show(url);
  }

  loadAsset(path: string): void {
    this.open(LOCAL_FILE_ROOT + path);
  }

  /** Loads `url` as a new history entry (in place of the current one if that is still loading). */
  open(url: string): void {
    if (SCRIPT_URL.test(url)) return;
    this.enter(url);
    void this.show(url);
  }

  /** `url` becomes the current entry: a new one, or in place of one that never loaded. */
  private enter(url: string): void {
    if (this.currentHasLoaded) this.history.visit(url);
    else this.history.replace(url);
    this.currentHasLoaded = false;
  }

  private offer(url: string): void {
    if (this.callbacks.shouldNavigate(url) === 'allow') this.open(url);
  }

  private async show(url: string): Promise<void> {
    this.loadSerial += 1;
    const serial = this.loadSerial;
    const served = servedFormOf(url);
    const failure = await probeDocument(served);
    if (serial !== this.loadSerial || this.host === undefined) return;
    if (failure) {
      // The failed entry stays, under the error page that comes next.
      this.currentHasLoaded = true;
      this.callbacks.loadFailed({ url, ...failure });
      return;
    }
    const frame = this.options.createFrame();
    frame.src = served;
    frame.addEventListener('load', this.onFrameLoad);
    this.frame?.removeEventListener('load', this.onFrameLoad);
    if (this.frame) this.frame.replaceWith(frame);
    else this.host.append(frame);
    this.frame = frame;
    this.frameSerial = serial;
    this.awaited = served;
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const win = this.frame?.contentWindow;
    if (win === null || win === undefined || event.origin !== OPAQUE_ORIGIN) return;
    const message = contentFrameMessageOf(event.data);
    if (message === undefined) return;
    if (message.kind === 'leaving') {
      // Sent while the document is unloaded, when it no longer names a window as its source.
      if (message.documentId === this.shownDocumentId) this.onLeaving();
      return;
    }
    if (event.source !== win) return;
    if (message.kind === 'ready') this.onArrival(message, win);
    else if (message.kind === 'scrolled') this.onScrolled(message);
    else this.offer(localFormOf(message.url));
  };

  private onScrolled({ documentId, scrollY }: ContentFrameMessage): void {
    if (documentId === this.shownDocumentId && this.shownEntry && scrollY !== undefined) {
      this.shownEntry.scrollY = scrollY;
    }
  }

  private onArrival({ url, documentId }: ContentFrameMessage, win: Window): void {
    const askedFor = url === this.awaited;
    this.awaited = undefined;
    // Otherwise a page of the content that a script of the page opened, which no hook could
    // offer first.
    const local = localFormOf(url);
    if (!askedFor && local !== this.history.current) this.enter(local);
    this.shownDocumentId = documentId;
    this.shownEntry = this.history.currentEntry;
    this.setVisible(true);
    const scrollY = this.shownEntry?.scrollY ?? 0;
    if (askedFor && scrollY > 0) win.postMessage(restoreScrollMessage(scrollY), '*');
  }

  private onLeaving(): void {
    this.shownDocumentId = undefined;
    this.shownEntry = undefined;
    // The page goes somewhere without having asked: what comes stays out of sight until it
    // shows that it is a page of the content.
    if (this.options.enforcesLinkRules && this.awaited === undefined) this.setVisible(false);
  }

  private readonly onFrameLoad = (): void => {
    // A document the app asked for, with hooks or without (a picture, "about:blank").
    const askedFor = this.awaited !== undefined;
    this.awaited = undefined;
    if (askedFor || this.shownDocumentId !== undefined || !this.options.enforcesLinkRules) {
      if (this.frameSerial === this.loadSerial) this.currentHasLoaded = true;
      return;
    }
    // As after a failed answer: the entry stays, under the error page.
    this.currentHasLoaded = true;
    this.callbacks.loadFailed({
      url: this.history.current ?? '',
      code: -1,
      message: 'A document arrived that no link rule let in',
    });
  };

  private setVisible(visible: boolean): void {
    if (this.frame) this.frame.style.visibility = visible ? '' : 'hidden';
  }
}
