// @ts-check
// The browser build's link hooks. scripts/copyWebContent.mjs writes this into every shipped
// HTML page as its first script, so it runs before any script of the page itself (kept to
// ASCII, since it goes into pages of any encoding). The page is shown in a sandboxed frame
// with an opaque origin: the app cannot look into it, and the page cannot reach the app. So
// this script stops each navigation the page starts where it can see one (links, forms,
// window.open) and tells the app, which applies the link rules and loads what they allow
// itself. It also tells the app when a page has arrived and when it leaves, so that the app
// can tell its own pages from a document that came by a way no hook sees (a script assigning
// `location`: the Navigation API that would show it is off in a document without an origin).
// And it tells the app how far the page is scrolled, so that going back to the page, which the
// app shows in a new frame, finds the same place.
(function installContentFrameHooks() {
  'use strict';
  const app = window.parent;
  if (app === window) return;

  // Everything used later is taken now, before any script of the page can replace it.
  const location = window.location;
  const post = app.postMessage.bind(app);
  const listen = EventTarget.prototype.addEventListener;
  const preventDefault = Event.prototype.preventDefault;
  const closest = Element.prototype.closest;
  const getAttribute = Element.prototype.getAttribute;
  const hasAttribute = Element.prototype.hasAttribute;
  const nativeSubmit = HTMLFormElement.prototype.submit;
  const scrollTo = window.scrollTo.bind(window);
  const requestFrame = window.requestAnimationFrame.bind(window);
  const UrlOf = URL;
  const QueryOf = URLSearchParams;
  const FieldsOf = FormData;
  const getter = (/** @type {object} */ prototype, /** @type {string} */ name) =>
    /** @type {(this: Element) => string} */ (
      Object.getOwnPropertyDescriptor(prototype, name)?.get
    );
  // Read through the prototype: a field named "action" or "method" hides these on the form.
  const formAction = getter(HTMLFormElement.prototype, 'action');
  const formMethod = getter(HTMLFormElement.prototype, 'method');
  const buttonAction = getter(HTMLButtonElement.prototype, 'formAction');
  const buttonMethod = getter(HTMLButtonElement.prototype, 'formMethod');
  const inputAction = getter(HTMLInputElement.prototype, 'formAction');
  const inputMethod = getter(HTMLInputElement.prototype, 'formMethod');

  const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
  const SCRIPT_URL = /^\s*javascript:/i;
  const documentId = Array.from(crypto.getRandomValues(new Uint32Array(4)), (part) =>
    part.toString(16),
  ).join('');

  const CHANNEL = 'tesselo-content-frame';

  /**
   * @param {'ready' | 'leaving' | 'navigate' | 'scrolled'} kind
   * @param {string} url
   * @param {object} [more]
   */
  function tell(kind, url, more) {
    // The app's origin is not known in here; nothing in the message is secret (the page's
    // own address, the targets of its links, its scroll offset).
    post({ channel: CHANNEL, kind, url, documentId, ...more }, '*');
  }

  /**
   * A link target as the page wrote it when it names a scheme (so "HTTPS://..." and
   * "tesseloV3://..." keep their letter case, which URL parsing would fold), otherwise resolved
   * against the document.
   * @param {string} raw
   */
  function targetOf(raw) {
    const trimmed = raw.trim();
    if (HAS_SCHEME.test(trimmed)) return trimmed;
    try {
      return new UrlOf(trimmed, document.baseURI).href;
    } catch {
      return trimmed;
    }
  }

  /** @param {string} url */
  function isFragmentOfThisDocument(url) {
    const hash = url.indexOf('#');
    return hash >= 0 && url.slice(0, hash) === location.href.split('#')[0];
  }

  /**
   * The submitting button's own action and method where it names them, else the form's.
   * @param {HTMLFormElement} form
   * @param {HTMLElement | null | undefined} submitter
   */
  function submissionOf(form, submitter) {
    const ofButton = (
      /** @type {HTMLButtonElement | HTMLInputElement} */ button,
      /** @type {(this: Element) => string} */ action,
      /** @type {(this: Element) => string} */ method,
    ) => ({
      button,
      action: hasAttribute.call(button, 'formaction') ? action.call(button) : formAction.call(form),
      method: hasAttribute.call(button, 'formmethod') ? method.call(button) : formMethod.call(form),
    });
    if (submitter instanceof HTMLButtonElement) {
      return ofButton(submitter, buttonAction, buttonMethod);
    }
    if (submitter instanceof HTMLInputElement) return ofButton(submitter, inputAction, inputMethod);
    return { button: null, action: formAction.call(form), method: formMethod.call(form) };
  }

  /**
   * Where a submission goes: a GET form carries its fields in the query; a POST is offered by
   * its action alone, as phones offer it.
   * @param {HTMLFormElement} form
   * @param {{ button: HTMLButtonElement | HTMLInputElement | null, action: string, method: string }} submission
   */
  function formTargetOf(form, { button, action, method }) {
    if (method !== 'get') return action;
    const url = new UrlOf(action);
    const query = new QueryOf();
    new FieldsOf(form, button).forEach((value, name) => {
      query.append(name, typeof value === 'string' ? value : value.name);
    });
    url.search = query.toString();
    return url.href;
  }

  listen.call(
    window,
    'click',
    (event) => {
      const target = /** @type {Element | null} */ (event.target);
      if (!(target instanceof Element)) return;
      const anchor = closest.call(target, 'a[href], area[href]');
      const raw = anchor === null ? null : getAttribute.call(anchor, 'href');
      if (raw === null || SCRIPT_URL.test(raw)) return;
      const url = targetOf(raw);
      if (isFragmentOfThisDocument(url)) return;
      preventDefault.call(event);
      tell('navigate', url);
    },
    true,
  );

  listen.call(
    window,
    'submit',
    (event) => {
      const form = event.target;
      if (!(form instanceof HTMLFormElement)) return;
      const submission = submissionOf(form, /** @type {SubmitEvent} */ (event).submitter);
      if (submission.method === 'dialog') return;
      preventDefault.call(event);
      tell('navigate', formTargetOf(form, submission));
    },
    true,
  );

  // A script's `form.submit()` fires no submit event.
  Object.defineProperty(HTMLFormElement.prototype, 'submit', {
    configurable: false,
    writable: false,
    value: /** @this {HTMLFormElement} */ function submit() {
      const submission = submissionOf(this, null);
      if (submission.method === 'dialog') nativeSubmit.call(this);
      else tell('navigate', formTargetOf(this, submission));
    },
  });

  Object.defineProperty(window, 'open', {
    configurable: false,
    writable: false,
    value: /** @param {string | URL} [url] */ function open(url) {
      const raw = url === undefined ? '' : String(url);
      // A script URL runs in the page that wrote it; an empty one would show a blank window.
      if (SCRIPT_URL.test(raw)) location.href = raw;
      else if (raw.trim() !== '') tell('navigate', targetOf(raw));
      return null;
    },
  });

  // At most one report a frame, with the offset as it is when the report goes.
  let reportPending = false;
  listen.call(
    window,
    'scroll',
    () => {
      if (reportPending) return;
      reportPending = true;
      requestFrame(() => {
        reportPending = false;
        tell('scrolled', location.href, { scrollY: window.scrollY });
      });
    },
    { passive: true },
  );

  // Only the app, the frame's parent, asks; the page is scrolled once it has loaded, pictures
  // and all, so that the offset lands where it was.
  listen.call(window, 'message', (event) => {
    const message = /** @type {MessageEvent} */ (event);
    const data = message.data;
    if (message.source !== app || typeof data !== 'object' || data === null) return;
    if (data.channel !== CHANNEL || data.kind !== 'restoreScroll') return;
    const scrollY = data.scrollY;
    if (typeof scrollY !== 'number' || !(scrollY >= 0)) return;
    const restore = () => scrollTo(0, scrollY);
    if (document.readyState === 'complete') restore();
    else listen.call(window, 'load', restore, { once: true });
  });

  listen.call(window, 'pagehide', () => tell('leaving', location.href), true);
  tell('ready', location.href);
})();
