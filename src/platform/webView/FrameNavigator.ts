import { WebHistory } from './WebHistory';
import type { NavigationDecision, WebViewController, WebViewLoadError } from './WebViewPort';

export interface FrameNavigatorCallbacks {
  shouldNavigate(url: string): NavigationDecision;
  loadFailed(error: WebViewLoadError): void;
}

/** The parts of the Navigation API (Chromium) used to see navigations that scripts start. */
interface NavigateEventLike extends Event {
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The app's own files ("downloaded_assets/", "assets/") are served by the web build under this
 * path (scripts/copyWebContent.mjs puts them there; the dev server keeps "/assets/" for itself).
 */
const SERVED_ROOT = '/shipped/';

/**
 * Pages see the app's own files as local files, as they are on phones: so a relative link
 * between a page's files is a "file:" URL, which the link rules load in the view, and only
 * truly external URLs are web URLs.
 */
const LOCAL_FILE_ROOT = 'file:///';

function localFormOf(url: string): string {
  try {
    const parsed = new URL(url);
    if (parsed.origin !== window.location.origin || !parsed.pathname.startsWith(SERVED_ROOT)) {
      return url;
    }
    return (
      LOCAL_FILE_ROOT + (parsed.pathname + parsed.search + parsed.hash).slice(SERVED_ROOT.length)
    );
  } catch {
    return url;
  }
}

function servedFormOf(url: string): string {
  return url.startsWith(LOCAL_FILE_ROOT)
    ? `${window.location.origin}${SERVED_ROOT}${url.slice(LOCAL_FILE_ROOT.length)}`
    : url;
}

let appShell: Promise<string | undefined> | undefined;

/** What the server answers for a path that names no file: the app's own page. */
function appShellText(): Promise<string | undefined> {
  appShell ??= fetch(`${window.location.origin}/`, { cache: 'no-store' })
    .then((response) => response.text())
    .catch(() => undefined);
  return appShell;
}

/**
 * The target of a link as the page wrote it when it names a scheme (so "HTTPS://…" and
 * "tesseloV3://…" keep their letter case, which URL parsing would fold), otherwise resolved
 * against the document.
 */
function linkTarget(raw: string, baseUri: string): string {
  const trimmed = raw.trim();
  if (HAS_SCHEME.test(trimmed)) return localFormOf(trimmed);
  try {
    return localFormOf(new URL(trimmed, baseUri).href);
  } catch {
    return trimmed;
  }
}

type ProbeFailure = Omit<WebViewLoadError, 'url'>;

/**
 * Asks for the document before the frame shows it: a frame reports no load errors of its own.
 * A same-origin file must answer with success and not with the app's own page (which servers
 * of single-page apps send for any unknown path); for other origins only an unreachable host
 * counts, since their answers cannot be read.
 */
async function probe(url: string): Promise<ProbeFailure | undefined> {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return { code: -1, message: `Bad URL: ${url}` };
  }
  if (target.protocol !== 'http:' && target.protocol !== 'https:') return undefined;
  const sameOrigin = target.origin === window.location.origin;
  try {
    if (!sameOrigin) {
      await fetch(target.href, { method: 'HEAD', cache: 'no-store', mode: 'no-cors' });
      return undefined;
    }
    const response = await fetch(target.href, { cache: 'no-store' });
    if (!response.ok) {
      return { code: response.status, message: response.statusText || `HTTP ${response.status}` };
    }
    if ((await response.text()) === (await appShellText())) {
      return { code: 404, message: 'Not found' };
    }
    return undefined;
  } catch (error) {
    return { code: -1, message: String(error) };
  }
}

/**
 * Drives a same-origin iframe as a web view: every link click, `window.open` call and
 * script navigation inside the frame is offered to `shouldNavigate` before it loads, and the
 * history is kept here, because frame navigations would otherwise land in the browser's own
 * history and collide with the app's routes. The frame always moves with `location.replace`.
 */
export class FrameNavigator implements WebViewController {
  private readonly history = new WebHistory();
  private frame: HTMLIFrameElement | undefined;
  /** Bumped by every load and by detaching, so a late probe answer is dropped. */
  private loadSerial = 0;
  /** Our own `location.replace` is under way: its navigate event is not offered again. */
  private ownLoadPending = false;

  constructor(private readonly callbacks: FrameNavigatorCallbacks) {}

  attach(frame: HTMLIFrameElement): void {
    this.frame = frame;
    frame.addEventListener('load', this.onFrameLoad);
  }

  detach(): void {
    this.frame?.removeEventListener('load', this.onFrameLoad);
    this.frame = undefined;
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
    if (url !== undefined) void this.show(url);
  }

  loadAsset(path: string): void {
    this.open(LOCAL_FILE_ROOT + path);
  }

  /** Loads `url` as a new history entry (a script URL runs in the current document instead). */
  open(url: string): void {
    if (url.trim().toLowerCase().startsWith('javascript:')) {
      this.sameOriginWindow()?.location.assign(url);
      return;
    }
    this.history.visit(url);
    void this.show(url);
  }

  private offer(url: string): void {
    if (this.callbacks.shouldNavigate(url) === 'allow') this.open(url);
  }

  private async show(url: string): Promise<void> {
    this.loadSerial += 1;
    const serial = this.loadSerial;
    const served = servedFormOf(url);
    const failure = await probe(served);
    if (serial !== this.loadSerial || this.frame === undefined) return;
    if (failure) {
      this.callbacks.loadFailed({ url, ...failure });
      return;
    }
    this.ownLoadPending = true;
    this.frame.contentWindow?.location.replace(served);
  }

  private sameOriginWindow(): Window | undefined {
    const win = this.frame?.contentWindow ?? undefined;
    try {
      return win?.document ? win : undefined;
    } catch {
      return undefined;
    }
  }

  private readonly onFrameLoad = (): void => {
    this.ownLoadPending = false;
    const win = this.sameOriginWindow();
    if (win === undefined) return;
    const href = localFormOf(win.location.href);
    // A navigation the page made on its own (one the browser could not offer first).
    if (href !== 'about:blank' && href !== this.history.current) this.history.visit(href);
    this.instrument(win);
  };

  private instrument(win: Window): void {
    const doc = win.document;
    doc.addEventListener(
      'click',
      (event) => {
        const target = event.target as { closest?: (selector: string) => Element | null } | null;
        const anchor = target?.closest?.('a[href], area[href]');
        const raw = anchor?.getAttribute('href');
        if (raw === null || raw === undefined) return;
        event.preventDefault();
        this.offer(linkTarget(raw, doc.baseURI));
      },
      true,
    );
    win.open = (url?: string | URL) => {
      const raw = url === undefined ? '' : String(url);
      if (raw !== '') this.offer(linkTarget(raw, doc.baseURI));
      return null;
    };
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', (event) => {
      const navigate = event as NavigateEventLike;
      if (this.ownLoadPending || !navigate.cancelable || navigate.destination.sameDocument) return;
      navigate.preventDefault();
      this.offer(localFormOf(navigate.destination.url));
    });
  }
}
