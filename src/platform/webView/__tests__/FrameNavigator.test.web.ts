import { FrameNavigator, type FrameNavigatorOptions } from '../FrameNavigator';
import type { NavigationDecision, WebViewLoadError } from '../WebViewPort';

const ORIGIN = window.location.origin;
const APP_SHELL = '<!doctype html><title>App</title><div id="root"></div>';
const ERROR_PAGE = 'assets/sys_tesselo_error_page.html';
const NOT_LET_IN = 'A document arrived that no link rule let in';

/** A shipped file by its path from the asset root: as the rules see it, and as the server serves it. */
const local = (path: string) => `file:///${path}`;
const served = (path: string) => `${ORIGIN}/shipped/${path}`;
const page = (name: string) => `downloaded_assets/${name}/index.html`;

interface Reply {
  readonly status: number;
  readonly statusText?: string;
  readonly body?: string;
}

type Answer = Reply | 'unreachable' | Promise<Reply>;

/**
 * The web build's server as the probe sees it: the files it holds, and the app's own page for
 * any other path (as servers of single-page apps answer). Only what the probe reads is answered.
 */
class ContentServer {
  private readonly answers = new Map<string, Answer>();

  constructor(paths: readonly string[]) {
    for (const path of paths) this.answers.set(served(path), { status: 200, body: path });
  }

  answer(url: string, answer: Answer): void {
    this.answers.set(url, answer);
  }

  readonly fetch = async (input: RequestInfo | URL) => {
    const url = String(input);
    const answer = url === `${ORIGIN}/` ? { status: 200, body: APP_SHELL } : this.answers.get(url);
    if (answer === 'unreachable') throw new TypeError('Failed to fetch');
    const {
      status,
      statusText = '',
      body = APP_SHELL,
    } = answer === undefined ? { status: 200 } : await answer;
    return { ok: status >= 200 && status < 300, status, statusText, text: async () => body };
  };
}

/**
 * One document in a content frame, as the app hears it: its messages arrive at the window of
 * the frame's holder, from the frame's window, in a sandbox's opaque origin.
 */
class FrameDocument {
  private static count = 0;
  readonly documentKey = `key-${(FrameDocument.count += 1)}`;

  constructor(
    private readonly holderWindow: Window,
    private readonly frameWindow: Window,
    readonly url: string,
  ) {}

  ready(): void {
    this.post(this.message('ready', this.url));
  }

  alive(): void {
    this.post(this.message('alive', this.url));
  }

  navigate(url: string, { byUser = true } = {}): void {
    this.post({ ...this.message('navigate', url), byUser });
  }

  scrolled(scrollY: unknown, from: Window | null = this.frameWindow): void {
    this.post({ ...this.message('scrolled', this.url), scrollY }, from);
  }

  /** Posted while the document unloads, when it names no window as its source any more. */
  leaving(): void {
    this.post(this.message('leaving', this.url), null);
  }

  message(kind: string, url: string) {
    return { channel: 'tesselo-content-frame', kind, url, documentKey: this.documentKey };
  }

  post(data: unknown, source: Window | null = this.frameWindow, origin = 'null'): void {
    this.holderWindow.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: ContentServer;
/** Every navigator a test made, detached after it as the web view detaches its own. */
const navigators: FrameNavigator[] = [];

function setUp({
  enforcesLinkRules = true,
  decide = (): NavigationDecision => 'allow',
  ...timing
}: {
  enforcesLinkRules?: boolean;
  decide?: (url: string) => NavigationDecision;
} & Partial<Pick<FrameNavigatorOptions, 'unresponsiveAfterMs' | 'arrivalWithinMs'>> = {}) {
  const offered: string[] = [];
  const failures: WebViewLoadError[] = [];
  const host = document.createElement('div');
  document.body.append(host);
  const navigator = new FrameNavigator(
    {
      shouldNavigate: (url) => {
        offered.push(url);
        return decide(url);
      },
      loadFailed: (error) => failures.push(error),
    },
    { enforcesLinkRules, sandbox: 'allow-scripts', ...timing },
  );
  navigator.attach(host);
  navigators.push(navigator);

  /** The holders in the view: the frames of the app's document that it shows and hides. */
  const holders = () => Array.from(host.querySelectorAll('iframe'));
  const holder = (): HTMLIFrameElement => {
    const [only, ...others] = holders();
    if (only === undefined || others.length > 0) throw new Error(`${holders().length} holders`);
    return only;
  };
  const holderWindow = (): Window => {
    const win = holder().contentWindow;
    if (win === null) throw new Error('The holder has no window');
    return win;
  };
  /** The frame inside the holder that shows the document. */
  const frame = (): HTMLIFrameElement => {
    const inner = holder().contentDocument?.querySelector('iframe');
    if (!inner) throw new Error('The holder holds no frame');
    return inner;
  };
  const frameWindow = (): Window => {
    const win = frame().contentWindow;
    if (win === null) throw new Error('The frame has no window');
    return win;
  };
  const isShown = () => holder().style.visibility !== 'hidden';
  /** A document in the frame now shown, which says nothing yet. */
  const documentInFrame = (url = frame().src) =>
    new FrameDocument(holderWindow(), frameWindow(), url);
  /**
   * The document now asked for in the frame starts to arrive: its hooks, the first script of
   * the page, say so while the rest of the page still loads.
   */
  const startArriving = (url?: string): FrameDocument => {
    const document = documentInFrame(url);
    document.ready();
    return document;
  };
  /** The frame has finished loading a document. */
  const finishLoading = () => frame().dispatchEvent(new Event('load'));
  /** The document now asked for arrives and loads. */
  const arrive = (): FrameDocument => {
    const document = startArriving();
    finishLoading();
    return document;
  };
  /** Opens `path`, lets it arrive and load. */
  const show = async (path: string): Promise<FrameDocument> => {
    navigator.loadAsset(path);
    await settle();
    return arrive();
  };
  return {
    navigator,
    host,
    offered,
    failures,
    holders,
    holder,
    frame,
    isShown,
    documentInFrame,
    startArriving,
    finishLoading,
    arrive,
    show,
  };
}

type View = ReturnType<typeof setUp>;

beforeEach(() => {
  server = new ContentServer([
    ...['a', 'b', 'c', 'd', 'e'].map(page),
    'downloaded_assets/c/garden.jpg',
    ERROR_PAGE,
  ]);
  Object.defineProperty(window, 'fetch', { value: server.fetch, configurable: true });
});

afterEach(() => {
  for (const navigator of navigators.splice(0)) navigator.detach();
  jest.useRealTimers();
  document.body.replaceChildren();
});

/** Page "a" has arrived; the user followed its link to "b", which arrived too. */
async function onSecondPage(options?: Parameters<typeof setUp>[0]) {
  const view = setUp(options);
  const first = await view.show(page('a'));
  const firstFrame = view.frame();
  first.navigate(served(page('b')));
  await settle();
  const second = view.arrive();
  return { ...view, first, firstFrame, second };
}

/** Follows `path` from the document on show, and lets it arrive and load. */
async function follow(view: View, from: FrameDocument, path: string): Promise<FrameDocument> {
  from.navigate(served(path));
  await settle();
  return view.arrive();
}

describe('the frame navigator of the browser build', () => {
  it('shows each page in a new frame, and offers the links a page reports in their local form', async () => {
    const view = setUp({ decide: (url) => (url.startsWith('https:') ? 'cancel' : 'allow') });
    view.navigator.loadAsset(page('a'));
    expect(view.holders()).toEqual([]);
    await settle();
    const firstHolder = view.holder();
    expect(view.frame().src).toBe(served(page('a')));

    const first = view.arrive();
    first.navigate('https://www.example.com/garden');
    await settle();
    expect(view.holder()).toBe(firstHolder);
    first.navigate(served(page('b')));
    await settle();

    expect(view.offered).toEqual(['https://www.example.com/garden', local(page('b'))]);
    expect(view.holder()).not.toBe(firstHolder);
    expect(view.frame().src).toBe(served(page('b')));
    expect(view.navigator.currentUrl()).toBe(local(page('b')));
    expect(view.failures).toEqual([]);
  });

  it('holds each frame in a document whose policy lets it show the content alone, and never in full screen', async () => {
    const view = setUp();
    await view.show(page('a'));
    const policy = view.holder().contentDocument?.querySelector('meta[http-equiv]');
    expect(policy?.getAttribute('content')).toBe(
      `default-src 'none'; frame-src ${ORIGIN}/shipped/`,
    );
    expect(view.frame().getAttribute('sandbox')).toBe('allow-scripts');
    expect(view.frame().allow).toBe('autoplay');
  });

  it('keeps a frame out of sight until its document has arrived', async () => {
    const view = setUp();
    view.navigator.loadAsset(page('a'));
    await settle();
    expect(view.isShown()).toBe(false);
    view.startArriving();
    expect(view.isShown()).toBe(true);
  });

  describe('hears a message only from the hooks of the document it loaded', () => {
    type Forge = (shown: Awaited<ReturnType<typeof onSecondPage>>, data: unknown) => void;
    const fromFrame: Forge = ({ second }, data) => second.post(data);
    const reshaped =
      (change: (data: Record<string, unknown>) => unknown): Forge =>
      (shown, data) =>
        fromFrame(shown, change({ ...(data as Record<string, unknown>) }));

    it.each<[string, Forge]>([
      [
        "a message of the app's own origin",
        ({ second }, data) => second.post(data, undefined, ORIGIN),
      ],
      [
        'a message from another sandboxed frame',
        ({ second }, data) => {
          const other = document.createElement('iframe');
          document.body.append(other);
          second.post(data, other.contentWindow);
        },
      ],
      ['a message that names no window', ({ second }, data) => second.post(data, null)],
      ['a message on another channel', reshaped((data) => ({ ...data, channel: 'other-channel' }))],
      ['a message of a kind the hooks never send', reshaped((data) => ({ ...data, kind: 'open' }))],
      ['a message whose URL is not text', reshaped((data) => ({ ...data, url: ['file:///x'] }))],
      [
        'a message without a key',
        reshaped((data) => {
          delete data.documentKey;
          return data;
        }),
      ],
      [
        "a page's script, which does not know the key",
        reshaped((data) => ({ ...data, documentKey: 'guessed' })),
      ],
      ['a message that is text', (shown, data) => fromFrame(shown, JSON.stringify(data))],
      ['a message that is null', (shown) => fromFrame(shown, null)],
    ])('not %s', async (_case, forge) => {
      const shown = await onSecondPage();
      const target = served(page('c'));

      forge(shown, shown.second.message('navigate', target));
      await settle();
      expect(shown.offered).toEqual([local(page('b'))]);

      // The same message, as the hooks of the page on show send it, is heard.
      shown.second.navigate(target);
      await settle();
      expect(shown.offered).toEqual([local(page('b')), local(page('c'))]);
    });

    it('not from the frame of the page shown before, which is gone', async () => {
      const shown = await onSecondPage();
      expect(shown.firstFrame.isConnected).toBe(false);
      shown.first.navigate(served(page('c')));
      await settle();
      expect(shown.offered).toEqual([local(page('b'))]);
    });
  });

  describe('an arrival that the app did not ask for', () => {
    it.each([
      ['a page of the content', served(page('c'))],
      ['a page of the content, at a disguised path', `${ORIGIN}//shipped/${page('c')}`],
    ])(
      'claiming %s is offered and loaded anew in place of the page, making no history entry',
      async (_claim, claimed) => {
        const shown = await onSecondPage();
        shown.documentInFrame(claimed).ready();
        await settle();

        expect(shown.offered).toEqual([local(page('b')), local(page('c'))]);
        expect(shown.frame().src).toBe(served(page('c')));
        expect(shown.navigator.currentUrl()).toBe(local(page('c')));
        shown.arrive();
        expect([1, 2].map((steps) => shown.navigator.canGoBack(steps))).toEqual([true, false]);
        shown.navigator.goBack(1);
        expect(shown.navigator.currentUrl()).toBe(local(page('a')));
        expect(shown.failures).toEqual([]);
      },
    );

    it.each([
      ['a web page', 'https://www.example.com/forged'],
      ["the app's own page", `${ORIGIN}/`],
      ['nothing it can be told apart by', 'not a url'],
    ])('claiming %s shows the error page in place of the page', async (_claim, claimed) => {
      const shown = await onSecondPage();
      shown.documentInFrame(claimed).ready();
      await settle();

      expect(shown.holders()).toEqual([]);
      expect(shown.offered).toEqual([local(page('b'))]);
      expect(shown.failures).toEqual([{ url: local(page('b')), code: -1, message: NOT_LET_IN }]);
    });

    it('counts once, however many a page forges: the rest come from a frame that is gone', async () => {
      const shown = await onSecondPage();
      server.answer(`${served(page('c'))}?step=0`, { status: 200, body: 'c' });
      const forger = shown.documentInFrame();
      for (let step = 0; step < 30; step += 1) {
        forger.post(forger.message('ready', `${served(page('c'))}?step=${step}`));
      }
      forger.post(forger.message('ready', 'https://www.example.com/forged-entry'));
      await settle();

      expect(shown.offered).toEqual([local(page('b')), `${local(page('c'))}?step=0`]);
      shown.arrive();
      expect([1, 2].map((steps) => shown.navigator.canGoBack(steps))).toEqual([true, false]);
    });

    it('loading after the page it took the place of had loaded shows the error page', async () => {
      const shown = await onSecondPage();
      shown.finishLoading();

      expect(shown.failures).toEqual([{ url: local(page('b')), code: -1, message: NOT_LET_IN }]);
      expect(shown.holders()).toEqual([]);
    });

    it('loading after the hooks said their page is leaving stays out of sight, then shows the error page', async () => {
      const view = setUp();
      const first = await view.show(page('a'));
      first.navigate(served(page('b')));
      await settle();
      view.startArriving().leaving();
      expect(view.isShown()).toBe(false);
      view.finishLoading();

      expect(view.failures).toEqual([{ url: local(page('b')), code: -1, message: NOT_LET_IN }]);
      expect(view.holders()).toEqual([]);
    });
  });

  describe('history entries', () => {
    it('come from what the user did; a navigation a script asks for takes the place of the page', async () => {
      const shown = await onSecondPage();
      shown.second.navigate(served(page('c')), { byUser: false });
      await settle();
      shown.arrive();

      expect(shown.navigator.currentUrl()).toBe(local(page('c')));
      expect([1, 2].map((steps) => shown.navigator.canGoBack(steps))).toEqual([true, false]);
      shown.navigator.goBack(1);
      expect(shown.navigator.currentUrl()).toBe(local(page('a')));
    });

    it('go back by any number of steps, and a new page drops what lay ahead', async () => {
      const view = await onSecondPage();
      let document = view.second;
      for (const next of ['c', 'd']) document = await follow(view, document, page(next));
      expect([0, 1, 2, 3, 4, 1.5].map((steps) => view.navigator.canGoBack(steps))).toEqual([
        false,
        true,
        true,
        true,
        false,
        false,
      ]);

      view.navigator.goBack(2);
      expect(view.navigator.currentUrl()).toBe(local(page('b')));
      await settle();
      expect(view.frame().src).toBe(served(page('b')));
      await follow(view, view.arrive(), page('e'));

      expect(view.navigator.currentUrl()).toBe(local(page('e')));
      expect([2, 3].map((steps) => view.navigator.canGoBack(steps))).toEqual([true, false]);
      view.navigator.goBack(1);
      expect(view.navigator.currentUrl()).toBe(local(page('b')));
    });
  });

  describe('a link to the app’s own origin that is not the content', () => {
    it.each([
      ["the app's page", `${ORIGIN}/`],
      ['a route of the app', `${ORIGIN}/custompage_1714036161_2d2247a20d`],
      ['a step out of the content', `${ORIGIN}/shipped/../index.html`],
      ['an encoded step out of the content', `${ORIGIN}/shipped/a%2F..%2F..%2Findex.html`],
    ])(
      'to %s is never offered (so never opened in a window of the app’s origin): it fails as a missing file would',
      async (_case, url) => {
        const shown = await onSecondPage();
        shown.second.navigate(url);
        await settle();

        expect(shown.offered).toEqual([local(page('b'))]);
        expect(shown.failures).toEqual([{ url, code: 404, message: 'Not a file of the content' }]);
        expect(shown.navigator.canGoBack(2)).toBe(true);
      },
    );
  });

  describe('scroll offsets', () => {
    /** What the app asks of the document about to arrive in the frame now shown. */
    function askedOfNextDocument(view: View): unknown[] {
      const asked: unknown[] = [];
      const win = view.frame().contentWindow;
      if (win === null) throw new Error('The frame has no window');
      jest.spyOn(win, 'postMessage').mockImplementation((message: unknown) => {
        asked.push(message);
      });
      return asked;
    }

    const restore = (scrollY: number) => ({
      channel: 'tesselo-content-frame',
      kind: 'restoreScroll',
      scrollY,
    });

    it('asks a page shown again by going back to scroll to where it was, a page opened anew to stay at the top', async () => {
      const view = setUp();
      view.navigator.loadAsset(page('a'));
      await settle();
      const first = view.arrive();
      first.scrolled(300);
      first.scrolled(640);
      first.navigate(served(page('b')));
      await settle();
      const toSecond = askedOfNextDocument(view);
      const second = view.arrive();
      second.scrolled(90);

      view.navigator.goBack(1);
      await settle();
      const toFirstAgain = askedOfNextDocument(view);
      view.arrive().navigate(served(page('b')));
      await settle();
      const toSecondAnew = askedOfNextDocument(view);
      view.arrive();

      expect(toSecond).toEqual([]);
      expect(toFirstAgain).toEqual([restore(640)]);
      expect(toSecondAnew).toEqual([]);
    });

    it.each<[string, unknown]>([
      ['a negative offset', -5],
      ['an offset that is not a number', '640'],
      ['an offset that is not finite', Number.POSITIVE_INFINITY],
      ['no offset', undefined],
    ])('keeps the last good offset past a report with %s', async (_case, scrollY) => {
      const shown = await onSecondPage();
      shown.second.scrolled(120);
      shown.second.scrolled(scrollY);
      await follow(shown, shown.second, page('c'));

      shown.navigator.goBack(1);
      await settle();
      const asked = askedOfNextDocument(shown);
      shown.arrive();
      expect(asked).toEqual([restore(120)]);
    });

    it('a page covered by another screen shows no frame, and comes back anew, scrolled where it was', async () => {
      const shown = await onSecondPage();
      shown.second.scrolled(480);
      shown.navigator.setCovered(true);
      expect(shown.holders()).toEqual([]);

      shown.navigator.setCovered(false);
      await settle();
      expect(shown.frame().src).toBe(served(page('b')));
      const asked = askedOfNextDocument(shown);
      shown.arrive();
      expect(asked).toEqual([restore(480)]);
      expect(shown.navigator.canGoBack(1)).toBe(true);
    });
  });

  it('shows nothing while covered, not even a page whose probe was still out when it was covered', async () => {
    const view = setUp();
    let release = () => {};
    server.answer(
      served(page('a')),
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: 'a' });
      }),
    );
    view.navigator.loadAsset(page('a'));
    view.navigator.setCovered(true);
    release();
    await settle();
    expect(view.holders()).toEqual([]);

    view.navigator.setCovered(false);
    await settle();
    expect(view.frame().src).toBe(served(page('a')));
  });

  it.each<[string, Answer, Omit<WebViewLoadError, 'url'>]>([
    ['answers 404', { status: 404, statusText: 'Not Found' }, { code: 404, message: 'Not Found' }],
    ['fails without a status text', { status: 500 }, { code: 500, message: 'HTTP 500' }],
    ["answers with the app's own page", { status: 200 }, { code: 404, message: 'Not found' }],
    ['cannot be reached', 'unreachable', { code: -1, message: 'TypeError: Failed to fetch' }],
  ])(
    'reports a page whose server %s, and back by two from the error page passes over it',
    async (_case, answer, failure) => {
      const view = setUp();
      const first = await view.show(page('a'));
      const firstHolder = view.holder();
      server.answer(served(page('missing')), answer);

      first.navigate(served(page('missing')));
      await settle();
      expect(view.failures).toEqual([{ url: local(page('missing')), ...failure }]);
      expect(view.holder()).toBe(firstHolder);

      await view.show(ERROR_PAGE);
      expect(view.navigator.canGoBack(2)).toBe(true);
      view.navigator.goBack(2);
      await settle();

      expect(view.frame().src).toBe(served(page('a')));
      expect(view.navigator.canGoBack(1)).toBe(false);
      expect(view.failures).toHaveLength(1);
    },
  );

  it.each([
    ['an address of another scheme', 'data:text/html,<p>hello</p>'],
    ['an internal link the rules did not take', 'TESSELOV3://custompage_1714036375_9c093855f3'],
  ])(
    'shows the error page for %s the rules allow, which is no document of the content',
    async (_case, url) => {
      const shown = await onSecondPage();
      shown.second.navigate(url);
      await settle();
      expect(shown.failures).toEqual([{ url, code: -1, message: 'Not a document of the content' }]);
    },
  );

  it('drops the answer of a page it has since moved away from, and any answer after detaching', async () => {
    const view = setUp();
    let release = () => {};
    server.answer(
      served(page('b')),
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: 'b' });
      }),
    );
    view.navigator.loadAsset(page('b'));
    view.navigator.loadAsset(page('a'));
    await settle();
    release();
    await settle();
    expect(view.frame().src).toBe(served(page('a')));
    expect(view.failures).toEqual([]);

    view.navigator.loadAsset(page('c'));
    view.navigator.detach();
    await settle();
    expect(view.holders()).toEqual([]);
  });

  describe('a page that something else supersedes before it has loaded leaves no entry', () => {
    const C = page('c');

    it.each<[string, (shown: View, first: FrameDocument) => Promise<void>]>([
      [
        'a second link of the page before, followed while "b" is still asked for',
        async (_shown, first) => {
          let release = () => {};
          server.answer(
            served(page('b')),
            new Promise((resolve) => {
              release = () => resolve({ status: 200, body: 'b' });
            }),
          );
          first.navigate(served(page('b')));
          await settle();
          first.navigate(served(C));
          release();
          await settle();
        },
      ],
      [
        'a script of "b" that moves its frame on as it loads',
        async (shown, first) => {
          first.navigate(served(page('b')));
          await settle();
          const second = shown.startArriving();
          second.leaving();
          shown.documentInFrame(served(C)).ready();
          await settle();
        },
      ],
      [
        'a form that "b" submits as it loads, which its hooks report',
        async (shown, first) => {
          first.navigate(served(page('b')));
          await settle();
          shown.startArriving().navigate(served(C), { byUser: false });
          await settle();
        },
      ],
    ])('%s: back from "c" returns to "a"', async (_case, supersede) => {
      const view = setUp();
      const first = await view.show(page('a'));
      await supersede(view, first);
      view.arrive();
      expect(view.navigator.currentUrl()).toBe(local(C));
      expect([1, 2].map((steps) => view.navigator.canGoBack(steps))).toEqual([true, false]);

      view.navigator.goBack(1);
      await settle();
      expect(view.navigator.currentUrl()).toBe(local(page('a')));
      expect(view.frame().src).toBe(served(page('a')));
      expect(view.navigator.canGoBack(1)).toBe(false);
      expect(view.failures).toEqual([]);
    });
  });

  it('keeps a picture it asked for, which has no hooks, once it has loaded', async () => {
    const shown = await onSecondPage();
    shown.second.navigate(served('downloaded_assets/c/garden.jpg'));
    await settle();
    expect(shown.isShown()).toBe(false);
    shown.finishLoading();

    expect(shown.isShown()).toBe(true);
    expect(shown.failures).toEqual([]);
    expect(shown.navigator.currentUrl()).toBe(local('downloaded_assets/c/garden.jpg'));
  });

  it('shows a remote page as it is, with no policy on where its frame goes', async () => {
    const view = setUp({ enforcesLinkRules: false });
    view.navigator.open('https://www.example.com/news');
    await settle();
    view.finishLoading();
    // The remote page's own link, followed in place.
    view.finishLoading();

    expect(view.isShown()).toBe(true);
    expect(view.holder().contentDocument?.querySelector('meta')).toBeNull();
    expect(view.failures).toEqual([]);
    expect(view.offered).toEqual([]);
  });

  describe('a page that stops answering', () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });

    async function onPageThatGoesQuiet(options: Parameters<typeof setUp>[0] = {}) {
      const view = setUp({ unresponsiveAfterMs: 3000, ...options });
      view.navigator.loadAsset(page('a'));
      await jest.advanceTimersByTimeAsync(0);
      const document = view.arrive();
      return { ...view, document };
    }

    it('is replaced by the error page once it has been quiet too long, and not while it says it is alive', async () => {
      const view = await onPageThatGoesQuiet();
      for (let second = 0; second < 6; second += 1) {
        await jest.advanceTimersByTimeAsync(1000);
        view.document.alive();
      }
      expect(view.failures).toEqual([]);

      await jest.advanceTimersByTimeAsync(3600);
      expect(view.holders()).toEqual([]);
      expect(view.failures).toEqual([
        { url: local(page('a')), code: -1, message: 'The page stopped answering' },
      ]);
    });

    it('is given time while the browser tab is hidden, whose frames run their timers late', async () => {
      const view = await onPageThatGoesQuiet();
      const visibility = jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
      await jest.advanceTimersByTimeAsync(10_000);
      visibility.mockReturnValue('visible');
      await jest.advanceTimersByTimeAsync(2000);
      expect(view.failures).toEqual([]);
      await jest.advanceTimersByTimeAsync(2000);
      expect(view.failures).toHaveLength(1);
    });

    it('whose frame never shows its document gets a second frame, which is given as long as it takes', async () => {
      const view = setUp({ arrivalWithinMs: 1500 });
      view.navigator.loadAsset(page('a'));
      await jest.advanceTimersByTimeAsync(0);
      const firstHolder = view.holder();
      await jest.advanceTimersByTimeAsync(2000);
      const secondHolder = view.holder();
      expect(secondHolder).not.toBe(firstHolder);
      expect(view.frame().src).toBe(served(page('a')));

      await jest.advanceTimersByTimeAsync(30_000);
      expect(view.holder()).toBe(secondHolder);
      view.arrive();
      expect(view.isShown()).toBe(true);
      expect(view.failures).toEqual([]);
    });
  });

  describe('a flood of messages', () => {
    it('is turned away unread beyond the budget, and ends the page that sends it', async () => {
      const shown = await onSecondPage();
      for (let count = 0; count < 1000; count += 1) {
        shown.second.post({ channel: 'tesselo-content-frame', kind: 'navigate' });
      }
      expect(shown.holders()).toEqual([]);
      expect(shown.failures).toEqual([
        {
          url: local(page('b')),
          code: -1,
          message: 'The page sent more messages than any page needs',
        },
      ]);
    });

    it.each([
      ['the user', true, 10],
      ['a script', false, 2],
    ])(
      'asks for only so many navigations at once on behalf of %s',
      async (_who, byUser, offered) => {
        const shown = await onSecondPage({
          decide: (url) => (url.startsWith('tesseloV3:') ? 'cancel' : 'allow'),
        });
        for (let count = 0; count < 50; count += 1) {
          shown.second.navigate('tesseloV3://custompage_1714036375_9c093855f3', { byUser });
        }
        expect(shown.offered).toHaveLength(1 + offered);
      },
    );
  });
});
