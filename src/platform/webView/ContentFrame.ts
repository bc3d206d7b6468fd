import { contentFrameMessageOf, type ContentFrameMessage } from './ContentFrameMessage';
import type { FrameHolder } from './FrameHolder';
import { MessageBudget } from './MessageBudget';

/** What happens to the one document the app loaded into a frame, as the frame tells it. */
export interface ContentFrameEvents {
  /** The document is there: its hooks said so, or a document without hooks (a picture) loaded. */
  arrived(): void;
  /** The document has finished loading. */
  loaded(): void;
  /** The document's hooks stopped a navigation and offer it. */
  navigate(url: string, byUser: boolean): void;
  scrolled(scrollY: number): void;
  /**
   * The frame holds a document the app did not load: the page went on by a way no hook could
   * offer first. `claimedUrl` is where the new document's hooks say it is, if it said so; a
   * script of the page before could have said the same, so it is a claim, not a fact.
   */
  movedOn(claimedUrl: string | undefined): void;
  /**
   * Nothing arrived in time. Chromium may put a new frame into the process of a frame just
   * removed, of the same site, while that frame's page still unloads; when that page hangs, the
   * new frame hangs with it, until the browser gives up on the page and ends the process. A new
   * frame, made after that, gets a process of its own.
   */
  notArrived(): void;
  /** The document stopped answering (hung or crashed), or floods the app with messages. */
  failed(message: string): void;
}

export interface ContentFrameOptions {
  /** No sign of the hooks for this long, while on show, counts as a document that stopped answering. */
  readonly unresponsiveAfterMs: number;
  /** Nothing arrived for this long after the frame was made (undefined: wait as long as it takes). */
  readonly arrivalWithinMs: number | undefined;
}

/** Sandboxed documents have an opaque origin, which messages name as "null". */
const OPAQUE_ORIGIN = 'null';
/** How often the watchdog looks; the hooks send a sign of life every second. */
const WATCH_EVERY_MS = 500;
/** Every message a document sends; a scrolling page sends one an animation frame at most. */
const MESSAGES_PER_SECOND = 150;
const MESSAGE_BURST = 300;
/** Navigations a document may ask for: a user follows links a few at a time, a script less. */
const USER_NAVIGATIONS = { perSecond: 5, burst: 10 };
const SCRIPT_NAVIGATIONS = { perSecond: 1, burst: 2 };

/**
 * A frame of shipped content and the one document the app loaded into it, which the app treats
 * as that document only while it can be sure the frame still holds it:
 *
 * - the first message of the new frame is the hooks' (they run before anything of the page), and
 *   names the document's key; a later message counts only if it carries the key, which no script
 *   of the page can read, so a page cannot speak for its hooks or for another document;
 * - a second arrival, or a document loading after the hooks said their page is leaving or after
 *   the first load, is a document the app did not load, whatever it claims;
 * - the hooks send a sign of life every second, so a document that loops or whose process
 *   crashed is noticed and replaced (a frame's process may be shared with the next frame of the
 *   same site: a hung one left in place would leave the next page blank);
 * - messages beyond a budget are dropped unread, and a flood ends the document.
 */
export class ContentFrame {
  private documentKey: string | undefined;
  private loads = 0;
  private departed = false;
  private ended = false;
  private lastSign = performance.now();
  private refused = 0;
  private readonly watchdog: ReturnType<typeof setInterval>;
  private readonly messages = new MessageBudget(MESSAGES_PER_SECOND, MESSAGE_BURST);
  private readonly userNavigations = new MessageBudget(
    USER_NAVIGATIONS.perSecond,
    USER_NAVIGATIONS.burst,
  );
  private readonly scriptNavigations = new MessageBudget(
    SCRIPT_NAVIGATIONS.perSecond,
    SCRIPT_NAVIGATIONS.burst,
  );

  constructor(
    readonly holder: FrameHolder,
    private readonly events: ContentFrameEvents,
    private readonly options: ContentFrameOptions,
  ) {
    holder.setVisible(false);
    holder.window.addEventListener('message', this.onMessage);
    holder.frame.addEventListener('load', this.onLoad);
    this.watchdog = setInterval(this.watch, WATCH_EVERY_MS);
  }

  /** Tells the document's hooks something (see ContentFrameMessage). */
  tellDocument(message: object): void {
    this.holder.frame.contentWindow?.postMessage(message, '*');
  }

  /** The frame is no longer the app's concern: nothing it does is heard any more. */
  dispose(): void {
    this.ended = true;
    clearInterval(this.watchdog);
    this.holder.window.removeEventListener('message', this.onMessage);
    this.holder.frame.removeEventListener('load', this.onLoad);
    this.holder.remove();
  }

  private readonly onMessage = (event: MessageEvent): void => {
    const frameWindow = this.holder.frame.contentWindow;
    // Sent while the document unloads, a message names no window as its source.
    const fromFrame = event.source !== null && event.source === frameWindow;
    if (this.ended || event.origin !== OPAQUE_ORIGIN || (!fromFrame && event.source !== null)) {
      return;
    }
    if (!this.messages.take()) {
      // No page of the content comes near the budget: one that runs this far past it floods.
      this.refused += 1;
      if (this.refused >= MESSAGE_BURST) {
        this.end('The page sent more messages than any page needs');
      }
      return;
    }
    const message = contentFrameMessageOf(event.data);
    if (message === undefined) return;
    if (this.documentKey === undefined) {
      if (fromFrame && message.kind === 'ready') this.arrive(message.documentKey);
    } else if (message.kind === 'ready') {
      if (fromFrame) this.moveOn(message.url);
    } else if (message.documentKey === this.documentKey) {
      this.hear(message, fromFrame);
    }
  };

  private arrive(documentKey: string): void {
    this.documentKey = documentKey;
    this.lastSign = performance.now();
    this.holder.setVisible(true);
    this.events.arrived();
  }

  private hear(message: ContentFrameMessage, fromFrame: boolean): void {
    this.lastSign = performance.now();
    if (message.kind === 'leaving') {
      // What comes next was not asked for by the app: it stays out of sight.
      this.departed = true;
      this.holder.setVisible(false);
    } else if (!fromFrame || this.departed) {
      return;
    } else if (message.kind === 'scrolled' && message.scrollY !== undefined) {
      this.events.scrolled(message.scrollY);
    } else if (message.kind === 'navigate') {
      const byUser = message.byUser === true;
      const budget = byUser ? this.userNavigations : this.scriptNavigations;
      if (budget.take()) this.events.navigate(message.url, byUser);
    }
  }

  private readonly onLoad = (): void => {
    if (this.ended) return;
    this.loads += 1;
    if (this.loads > 1 || this.departed) {
      this.moveOn(undefined);
    } else if (this.documentKey === undefined) {
      // A document without hooks: a picture, or a file that runs no script.
      this.holder.setVisible(true);
      this.events.arrived();
      this.events.loaded();
    } else {
      this.events.loaded();
    }
  };

  private moveOn(claimedUrl: string | undefined): void {
    this.holder.setVisible(false);
    this.ended = true;
    this.events.movedOn(claimedUrl);
  }

  private readonly watch = (): void => {
    if (this.ended) return;
    const now = performance.now();
    // A hidden browser tab slows its frames' timers down: no verdict while it is hidden.
    if (document.visibilityState !== 'visible') {
      this.lastSign = now;
    } else if (this.documentKey !== undefined) {
      if (now - this.lastSign > this.options.unresponsiveAfterMs) {
        this.end('The page stopped answering');
      }
    } else if (
      this.loads === 0 &&
      this.options.arrivalWithinMs !== undefined &&
      now - this.lastSign > this.options.arrivalWithinMs
    ) {
      this.ended = true;
      this.events.notArrived();
    }
  };

  private end(message: string): void {
    this.holder.setVisible(false);
    this.ended = true;
    this.events.failed(message);
  }
}
