import { FrameNavigator } from '../FrameNavigator';
import type { NavigationDecision, WebViewLoadError } from '../WebViewPort';

const ORIGIN = window.location.origin;
const APP_SHELL = '<!doctype html><title>App</title><div id="root"></div>';
const ERROR_PAGE = 'assets/sys_tesselo_error_page.html';

/** A shipped file by its path from the asset root: as the rules see it, and as the server serves it. */
const local = (path: string) => `file:///${path}`;
const served = (path: string) => `${ORIGIN}/shipped/${path}`;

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

/** The link hooks of one document shown in a frame: what they post to the app. */
class FrameDocument {
  private static count = 0;
  readonly documentId = `document-${(FrameDocument.count += 1)}`;

  constructor(
    private readonly window: Window,
    readonly url: string,
  ) {}

  ready(): void {
    post(this.message('ready', this.url), this.window);
  }

  navigate(url: string): void {
    post(this.message('navigate', url), this.window);
  }

  scrolled(scrollY: unknown, from: Window | null = this.window): void {
    post({ ...this.message('scrolled', this.url), scrollY }, from);
  }

  /** Posted while the document unloads, when it names no window as its source any more. */
  leaving(): void {
    post(this.message('leaving', this.url), null);
  }

  message(kind: string, url: string) {
    return { channel: 'tesselo-content-frame', kind, url, documentId: this.documentId };
  }
}

/** A sandboxed document's message: its origin is opaque, named "null". */
function post(data: unknown, source: Window | null, origin = 'null'): void {
  window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let server: ContentServer;

function setUp({
  enforcesLinkRules = true,
  decide = (): NavigationDecision => 'allow',
}: {
  enforcesLinkRules?: boolean;
  decide?: (url: string) => NavigationDecision;
} = {}) {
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
    { enforcesLinkRules, createFrame: () => document.createElement('iframe') },
  );
  navigator.attach(host);

  const frames = () => Array.from(host.querySelectorAll('iframe'));
  const frame = (): HTMLIFrameElement => {
    const [only, ...others] = frames();
    if (only === undefined || others.length > 0) throw new Error(`${frames().length} frames`);
    return only;
  };
  /**
   * The document now asked for in the frame starts to arrive: its hooks, the first script of
   * the page, say so while the rest of the page still loads.
   */
  const startArriving = (url = frame().src): FrameDocument => {
    const shown = frame();
    if (shown.contentWindow === null) throw new Error('The frame has no window');
    const page = new FrameDocument(shown.contentWindow, url);
    page.ready();
    return page;
  };
  /** The frame has finished loading its document. */
  const finishLoading = () => frame().dispatchEvent(new Event('load'));
  /** The document now asked for arrives and loads. */
  const arrive = (): FrameDocument => {
    const page = startArriving();
    finishLoading();
    return page;
  };
  return {
    navigator,
    host,
    offered,
    failures,
    frames,
    frame,
    startArriving,
    finishLoading,
    arrive,
  };
}

beforeEach(() => {
  server = new ContentServer([
    ...['a', 'b', 'c', 'd', 'e'].map((page) => `downloaded_assets/${page}/index.html`),
    'downloaded_assets/c/garden.jpg',
    ERROR_PAGE,
  ]);
  Object.defineProperty(window, 'fetch', { value: server.fetch, configurable: true });
});

afterEach(() => {
  document.body.replaceChildren();
});

/** Opens page "a", lets it arrive, then follows its link to "b", which arrives too. */
async function onSecondPage(options?: Parameters<typeof setUp>[0]) {
  const view = setUp(options);
  view.navigator.loadAsset('downloaded_assets/a/index.html');
  await settle();
  const first = view.arrive();
  const firstWindow = view.frame().contentWindow;
  first.navigate(served('downloaded_assets/b/index.html'));
  await settle();
  const second = view.arrive();
  return { ...view, first, firstWindow, second };
}

describe('the frame navigator of the browser build', () => {
  it('shows each page in a new frame, and offers the links a page reports in their local form', async () => {
    const view = setUp({
      decide: (url) => (url.startsWith('https:') ? 'cancel' : 'allow'),
    });
    view.navigator.loadAsset('downloaded_assets/a/index.html');
    expect(view.frames()).toEqual([]);
    await settle();
    const firstFrame = view.frame();
    expect(firstFrame.src).toBe(served('downloaded_assets/a/index.html'));

    const page = view.arrive();
    page.navigate('https://www.example.com/garden');
    await settle();
    expect(view.frame()).toBe(firstFrame);
    page.navigate(served('downloaded_assets/b/index.html'));
    await settle();

    expect(view.offered).toEqual([
      'https://www.example.com/garden',
      local('downloaded_assets/b/index.html'),
    ]);
    expect(view.frame()).not.toBe(firstFrame);
    expect(view.frame().src).toBe(served('downloaded_assets/b/index.html'));
    expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/b/index.html'));
    expect(view.failures).toEqual([]);
  });

  describe('ignores a message', () => {
    type Forged = (shown: Awaited<ReturnType<typeof onSecondPage>>, data: unknown) => void;
    const fromFrame: Forged = ({ frame }, data) => post(data, frame().contentWindow);
    const reshaped =
      (change: (data: Record<string, unknown>) => unknown): Forged =>
      (shown, data) =>
        fromFrame(shown, change({ ...(data as Record<string, unknown>) }));

    it.each<[string, Forged]>([
      ["of the app's own origin", ({ frame }, data) => post(data, frame().contentWindow, ORIGIN)],
      [
        'from another sandboxed frame',
        (_shown, data) => {
          const other = document.createElement('iframe');
          document.body.append(other);
          post(data, other.contentWindow);
        },
      ],
      [
        'from the frame of the page shown before',
        ({ firstWindow }, data) => post(data, firstWindow),
      ],
      ['that names no window', (_shown, data) => post(data, null)],
      ['on another channel', reshaped((data) => ({ ...data, channel: 'other-channel' }))],
      ['of a kind the hooks never send', reshaped((data) => ({ ...data, kind: 'open' }))],
      ['whose URL is not text', reshaped((data) => ({ ...data, url: ['file:///x'] }))],
      [
        'without a document id',
        reshaped((data) => {
          delete data.documentId;
          return data;
        }),
      ],
      ['that is text', (shown, data) => fromFrame(shown, JSON.stringify(data))],
      ['that is null', (shown) => fromFrame(shown, null)],
    ])('%s', async (_case, forge) => {
      const shown = await onSecondPage();
      const target = served('downloaded_assets/c/index.html');

      forge(shown, shown.second.message('navigate', target));
      await settle();
      expect(shown.offered).toEqual([local('downloaded_assets/b/index.html')]);

      // The same message, as the page on show sends it, is heard.
      shown.second.navigate(target);
      await settle();
      expect(shown.offered).toEqual([
        local('downloaded_assets/b/index.html'),
        local('downloaded_assets/c/index.html'),
      ]);
    });
  });

  describe('scroll offsets', () => {
    /** What the app asks of the document about to arrive in the frame now shown. */
    function askedOfNextDocument(view: ReturnType<typeof setUp>): unknown[] {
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
      view.navigator.loadAsset('downloaded_assets/a/index.html');
      await settle();
      const first = view.arrive();
      first.scrolled(300);
      first.scrolled(640);
      first.navigate(served('downloaded_assets/b/index.html'));
      await settle();
      const toSecond = askedOfNextDocument(view);
      const second = view.arrive();
      second.scrolled(90);

      view.navigator.goBack(1);
      await settle();
      const toFirstAgain = askedOfNextDocument(view);
      view.arrive().navigate(served('downloaded_assets/b/index.html'));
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
      shown.second.navigate(served('downloaded_assets/c/index.html'));
      await settle();
      shown.arrive();

      shown.navigator.goBack(1);
      await settle();
      const asked = askedOfNextDocument(shown);
      shown.arrive();
      expect(asked).toEqual([restore(120)]);
    });

    it('keeps no report from a page that is no longer on show', async () => {
      const shown = await onSecondPage();
      // The first page's frame has been replaced; its window may still post.
      shown.first.scrolled(500, shown.firstWindow);
      shown.second.navigate(served('downloaded_assets/c/index.html'));
      await settle();
      shown.arrive();

      shown.navigator.goBack(1);
      await settle();
      const asked = askedOfNextDocument(shown);
      shown.arrive();
      expect(asked).toEqual([]);
    });
  });

  it('goes back by any number of steps over the history it keeps, and a new page drops what lay ahead', async () => {
    const view = await onSecondPage();
    let page = view.second;
    for (const next of ['c', 'd']) {
      page.navigate(served(`downloaded_assets/${next}/index.html`));
      await settle();
      page = view.arrive();
    }
    expect([0, 1, 2, 3, 4, 1.5].map((steps) => view.navigator.canGoBack(steps))).toEqual([
      false,
      true,
      true,
      true,
      false,
      false,
    ]);

    view.navigator.goBack(2);
    expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/b/index.html'));
    await settle();
    expect(view.frame().src).toBe(served('downloaded_assets/b/index.html'));
    // The page it went back to arrives as asked for: no entry of its own.
    view.arrive().navigate(served('downloaded_assets/e/index.html'));
    await settle();
    view.arrive();

    expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/e/index.html'));
    expect([2, 3].map((steps) => view.navigator.canGoBack(steps))).toEqual([true, false]);
    view.navigator.goBack(1);
    expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/b/index.html'));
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
      view.navigator.loadAsset('downloaded_assets/a/index.html');
      await settle();
      const first = view.arrive();
      const firstFrame = view.frame();
      server.answer(served('downloaded_assets/missing/index.html'), answer);

      first.navigate(served('downloaded_assets/missing/index.html'));
      await settle();
      expect(view.failures).toEqual([
        { url: local('downloaded_assets/missing/index.html'), ...failure },
      ]);
      expect(view.frame()).toBe(firstFrame);

      view.navigator.loadAsset(ERROR_PAGE);
      await settle();
      expect(view.frame().src).toBe(served(ERROR_PAGE));
      view.arrive();
      expect(view.navigator.canGoBack(2)).toBe(true);
      view.navigator.goBack(2);
      await settle();

      expect(view.frame().src).toBe(served('downloaded_assets/a/index.html'));
      expect(view.navigator.canGoBack(1)).toBe(false);
      expect(view.failures).toHaveLength(1);
    },
  );

  it('drops the answer of a page it has since moved away from, and any answer after detaching', async () => {
    const view = setUp();
    let release = () => {};
    server.answer(
      served('downloaded_assets/b/index.html'),
      new Promise((resolve) => {
        release = () => resolve({ status: 200, body: 'b' });
      }),
    );
    view.navigator.loadAsset('downloaded_assets/b/index.html');
    view.navigator.loadAsset('downloaded_assets/a/index.html');
    await settle();
    release();
    await settle();
    expect(view.frame().src).toBe(served('downloaded_assets/a/index.html'));
    expect(view.failures).toEqual([]);

    view.navigator.loadAsset('downloaded_assets/c/index.html');
    view.navigator.detach();
    await settle();
    expect(view.frames()).toEqual([]);
  });

  it('adds no entry for a page it asked for that arrives after back has been pressed', async () => {
    const view = await onSecondPage();
    view.second.navigate(served('downloaded_assets/c/index.html'));
    await settle();
    const late = view.frame().contentWindow;
    if (late === null) throw new Error('The frame has no window');

    view.navigator.goBack(1);
    new FrameDocument(late, served('downloaded_assets/c/index.html')).ready();
    await settle();

    expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/b/index.html'));
    expect(view.frame().src).toBe(served('downloaded_assets/b/index.html'));
    expect(view.navigator.canGoBack(1)).toBe(true);
    expect(view.navigator.canGoBack(2)).toBe(false);
  });

  describe('a page that something else supersedes before it has loaded leaves no entry', () => {
    type Shown = Awaited<ReturnType<typeof onFirstPage>>;
    const C = 'downloaded_assets/c/index.html';

    /** Page "a" has arrived and loaded. */
    async function onFirstPage() {
      const view = setUp();
      view.navigator.loadAsset('downloaded_assets/a/index.html');
      await settle();
      const first = view.arrive();
      return { ...view, first };
    }

    it.each<[string, (shown: Shown) => Promise<void>]>([
      [
        'a second link of the page before, followed while "b" is still asked for',
        async ({ first }) => {
          let release = () => {};
          server.answer(
            served('downloaded_assets/b/index.html'),
            new Promise((resolve) => {
              release = () => resolve({ status: 200, body: 'b' });
            }),
          );
          first.navigate(served('downloaded_assets/b/index.html'));
          await settle();
          first.navigate(served(C));
          release();
          await settle();
        },
      ],
      [
        'a script of "b" that moves its frame on as it loads',
        async ({ first, frame, startArriving }) => {
          first.navigate(served('downloaded_assets/b/index.html'));
          await settle();
          first.leaving();
          const second = startArriving();
          second.leaving();
          const frameWindow = frame().contentWindow;
          if (frameWindow === null) throw new Error('The frame has no window');
          new FrameDocument(frameWindow, served(C)).ready();
        },
      ],
      [
        'a form that "b" submits as it loads, which its hooks report',
        async ({ first, startArriving }) => {
          first.navigate(served('downloaded_assets/b/index.html'));
          await settle();
          startArriving().navigate(served(C));
          await settle();
          startArriving();
        },
      ],
    ])('%s: back from "c" returns to "a"', async (_case, supersede) => {
      const shown = await onFirstPage();
      await supersede(shown);
      shown.finishLoading();
      expect(shown.navigator.currentUrl()).toBe(local(C));
      expect([1, 2].map((steps) => shown.navigator.canGoBack(steps))).toEqual([true, false]);

      shown.navigator.goBack(1);
      await settle();
      expect(shown.navigator.currentUrl()).toBe(local('downloaded_assets/a/index.html'));
      expect(shown.frame().src).toBe(served('downloaded_assets/a/index.html'));
      expect(shown.navigator.canGoBack(1)).toBe(false);
      expect(shown.failures).toEqual([]);
    });

    it.each([
      ['after "c" has loaded', true],
      ['while "c" still loads, whose load comes after back', false],
    ])(
      'loads a page it goes back to anew, %s: if "b" moves on as it loads, back goes to "a"',
      async (_case, loadedBeforeBack) => {
        const shown = await onFirstPage();
        shown.first.navigate(served('downloaded_assets/b/index.html'));
        await settle();
        shown.arrive().navigate(served(C));
        await settle();
        shown.startArriving();
        if (loadedBeforeBack) shown.finishLoading();
        shown.navigator.goBack(1);
        if (!loadedBeforeBack) shown.finishLoading();
        await settle();
        shown.startArriving().navigate(served('downloaded_assets/d/index.html'));
        await settle();
        shown.arrive();

        expect(shown.navigator.currentUrl()).toBe(local('downloaded_assets/d/index.html'));
        shown.navigator.goBack(1);
        expect(shown.navigator.currentUrl()).toBe(local('downloaded_assets/a/index.html'));
      },
    );

    it('keeps a page that failed as it loaded under the error page, so back by two passes over it', async () => {
      const shown = await onFirstPage();
      shown.first.navigate(served('downloaded_assets/b/index.html'));
      await settle();
      // "b" leaves for a document without hooks before it has loaded.
      shown.startArriving().leaving();
      shown.finishLoading();
      expect(shown.failures).toHaveLength(1);

      shown.navigator.loadAsset(ERROR_PAGE);
      await settle();
      shown.arrive();
      expect(shown.navigator.canGoBack(2)).toBe(true);
      shown.navigator.goBack(2);
      expect(shown.navigator.currentUrl()).toBe(local('downloaded_assets/a/index.html'));
    });
  });

  describe('a document that no hook offered first', () => {
    it('is a page of the content when its hooks say so: shown, and kept in the history', async () => {
      const view = await onSecondPage();
      view.second.leaving();
      expect(view.frame().style.visibility).toBe('hidden');

      // A script of the page moved the same frame on to another shipped file.
      const frameWindow = view.frame().contentWindow;
      if (frameWindow === null) throw new Error('The frame has no window');
      new FrameDocument(frameWindow, served('downloaded_assets/c/index.html')).ready();
      view.frame().dispatchEvent(new Event('load'));

      expect(view.frame().style.visibility).toBe('');
      expect(view.failures).toEqual([]);
      expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/c/index.html'));
      view.navigator.goBack(1);
      expect(view.navigator.currentUrl()).toBe(local('downloaded_assets/b/index.html'));
    });

    it('stays out of sight and fails the page when it carries no hooks', async () => {
      const view = await onSecondPage();
      view.second.leaving();
      view.frame().dispatchEvent(new Event('load'));

      expect(view.frame().style.visibility).toBe('hidden');
      expect(view.failures).toEqual([
        {
          url: local('downloaded_assets/b/index.html'),
          code: -1,
          message: 'A document arrived that no link rule let in',
        },
      ]);
    });

    it('is shown as it is in a frame of a remote page, which has no link rules', async () => {
      const view = setUp({ enforcesLinkRules: false });
      view.navigator.open('https://www.example.com/news');
      await settle();
      view.frame().dispatchEvent(new Event('load'));
      // The remote page's own link, followed in place.
      view.frame().dispatchEvent(new Event('load'));

      expect(view.frame().style.visibility).toBe('');
      expect(view.failures).toEqual([]);
      expect(view.offered).toEqual([]);
    });
  });

  it.each([
    ['the next page', 'downloaded_assets/c/index.html', true],
    ['a picture (no hooks)', 'downloaded_assets/c/garden.jpg', false],
  ])(
    'keeps in sight a document it asked for, %s, while the page before says it is leaving',
    async (_case, path, hasHooks) => {
      const view = await onSecondPage();
      view.second.navigate(served(path));
      await settle();
      view.second.leaving();
      if (hasHooks) view.startArriving();
      view.finishLoading();
      // The page before it, gone from its frame, is late to say so.
      view.first.leaving();

      expect(view.frame().style.visibility).toBe('');
      expect(view.failures).toEqual([]);
      expect(view.navigator.currentUrl()).toBe(local(path));
    },
  );
});
