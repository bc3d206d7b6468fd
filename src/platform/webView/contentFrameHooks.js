// @ts-check
// The browser build's link hooks. scripts/copyWebContent.mjs writes this into every shipped
// HTML page before anything of the page that can run, so it runs before any script of the page
// itself (kept to ASCII, since it goes into pages of any encoding). The page is shown in a
// sandboxed frame with an opaque origin: the app cannot look into it, and the page cannot reach
// the app. So this script stops each navigation the page starts where it can see one (links,
// forms, window.open) and tells the app, which applies the link rules and loads what they allow
// itself, in a frame of its own. A click or a submission is judged once the page's own handlers
// are done with it, as a phone's web view sees it: one the page cancelled (a lightbox, a tab, a
// form checked before it sends) is no navigation. It also tells the app when its page has arrived, that it is
// still alive, and when it leaves, and how far the page is scrolled, so that going back to the
// page, which the app shows in a new frame, finds the same place.
//
// A page's author can read this script, so nothing here relies on the page leaving it alone:
// everything it uses later is taken before any script of the page runs, and called through the
// original `Reflect.apply`, so that replacing a prototype's method or `Function.prototype.call`
// changes nothing here. A sandboxed document has no same-origin window to take fresh originals
// from: every frame it makes gets an opaque origin of its own. The hooks' messages carry a key
// that only this script and the app know (ContentFrameMessage.ts): the app believes nothing
// else a page posts. What a page can still do without the hooks (after document.open(), which
// drops every listener here) is kept in check by the app and the browser, not by this script.
(function installContentFrameHooks() {
  'use strict';
  const app = window.parent;
  if (app === window) return;
  /** The app's own window: the frames between it and the page are the app's holders. */
  const appWindow = window.top;

  const apply = Reflect.apply;
  const defineProperty = Object.defineProperty;
  const getDescriptor = Object.getOwnPropertyDescriptor;
  const location = window.location;
  const replaceLocation = location.replace;
  const assignLocation = location.assign;
  const post = app.postMessage.bind(app);
  const listen = EventTarget.prototype.addEventListener;
  const nativePreventDefault = Event.prototype.preventDefault;
  const stopPropagation = Event.prototype.stopPropagation;
  const stopImmediatePropagation = Event.prototype.stopImmediatePropagation;
  const closest = Element.prototype.closest;
  const getAttribute = Element.prototype.getAttribute;
  const hasAttribute = Element.prototype.hasAttribute;
  const nativeSubmit = HTMLFormElement.prototype.submit;
  const pushState = History.prototype.pushState;
  const replaceState = History.prototype.replaceState;
  const scrollTo = window.scrollTo.bind(window);
  const requestFrame = window.requestAnimationFrame.bind(window);
  const every = window.setInterval.bind(window);
  const later = window.setTimeout.bind(window);
  const scrollOffset = /** @type {(this: Window) => number} */ (
    getDescriptor(window, 'scrollY')?.get
  );
  const UrlOf = URL;
  const QueryOf = URLSearchParams;
  const FieldsOf = FormData;
  const ButtonOf = HTMLButtonElement;
  const InputOf = HTMLInputElement;
  const FormOf = HTMLFormElement;
  const ElementOf = Element;
  const WeakMapOf = WeakMap;
  const mapGet = WeakMap.prototype.get;
  const mapSet = WeakMap.prototype.set;
  const mapHas = WeakMap.prototype.has;
  const SCRIPT_URL = /^\s*javascript:/i;
  const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
  const testPattern = RegExp.prototype.test;
  const getter = (/** @type {object} */ prototype, /** @type {string} */ name) =>
    /** @type {(this: Element) => string} */ (getDescriptor(prototype, name)?.get);
  // Read through the prototype: a field named "action" or "method" hides these on the form.
  const formAction = getter(HTMLFormElement.prototype, 'action');
  const formMethod = getter(HTMLFormElement.prototype, 'method');
  const buttonAction = getter(HTMLButtonElement.prototype, 'formAction');
  const buttonMethod = getter(HTMLButtonElement.prototype, 'formMethod');
  const inputAction = getter(HTMLInputElement.prototype, 'formAction');
  const inputMethod = getter(HTMLInputElement.prototype, 'formMethod');
  // An event's own properties can be shadowed on the object by a script that made it.
  const eventGetter = (/** @type {string} */ name) =>
    /** @type {(this: Event) => any} */ (getDescriptor(Event.prototype, name)?.get);
  const typeOf = eventGetter('type');
  const targetOf = eventGetter('target');
  const currentTargetOf = eventGetter('currentTarget');
  const phaseOf = eventGetter('eventPhase');
  const bubblesOf = eventGetter('bubbles');
  const cancelledOf = eventGetter('defaultPrevented');
  const submitterOf = /** @type {(this: Event) => HTMLElement | null} */ (
    getDescriptor(SubmitEvent.prototype, 'submitter')?.get
  );
  const userActivation = getDescriptor(Navigator.prototype, 'userActivation')?.get;
  const activationIsActive =
    typeof UserActivation === 'undefined'
      ? undefined
      : getDescriptor(UserActivation.prototype, 'isActive')?.get;
  const navigatorObject = window.navigator;

  const hrefOfLocation = /** @type {(this: Location) => string} */ (
    getDescriptor(location, 'href')?.get
  );
  const locationHref = () => apply(hrefOfLocation, location, []);
  const documentKey = Array.from(crypto.getRandomValues(new Uint32Array(4)), (part) =>
    part.toString(16),
  ).join('');

  const CHANNEL = 'tesselo-content-frame';
  const ALIVE_EVERY_MS = 1000;

  /**
   * @param {'ready' | 'alive' | 'leaving' | 'navigate' | 'scrolled'} kind
   * @param {string} url
   * @param {object} [more]
   */
  function tell(kind, url, more) {
    // The app's origin is not known in here, but the parent is the app's own holder, which no
    // page can reach: the key goes nowhere else, and nothing else in the message is secret.
    post({ channel: CHANNEL, kind, url, documentKey, ...more }, '*');
  }

  /** Whether the user has just acted in this page (a page's script cannot fake it). */
  function userActed() {
    if (userActivation === undefined || activationIsActive === undefined) return false;
    return apply(activationIsActive, apply(userActivation, navigatorObject, []), []) === true;
  }

  /**
   * A link target as the page wrote it when it names a scheme (so "HTTPS://..." and
   * "tesseloV3://..." keep their letter case, which URL parsing would fold), otherwise resolved
   * against the document.
   * @param {string} raw
   */
  function linkTargetOf(raw) {
    const trimmed = raw.trim();
    if (apply(testPattern, HAS_SCHEME, [trimmed])) return trimmed;
    try {
      return new UrlOf(trimmed, document.baseURI).href;
    } catch {
      return trimmed;
    }
  }

  /** @param {string} url */
  function isFragmentOfThisDocument(url) {
    const hash = url.indexOf('#');
    return hash >= 0 && url.slice(0, hash) === locationHref().split('#')[0];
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
      action: apply(hasAttribute, button, ['formaction'])
        ? apply(action, button, [])
        : apply(formAction, form, []),
      method: apply(hasAttribute, button, ['formmethod'])
        ? apply(method, button, [])
        : apply(formMethod, form, []),
    });
    if (submitter instanceof ButtonOf) return ofButton(submitter, buttonAction, buttonMethod);
    if (submitter instanceof InputOf) return ofButton(submitter, inputAction, inputMethod);
    return {
      button: null,
      action: apply(formAction, form, []),
      method: apply(formMethod, form, []),
    };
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

  /** @param {string} url */
  function offer(url) {
    tell('navigate', url, { byUser: userActed() });
  }

  // One history entry of its own per thing the user does: a script's pushState() beyond that
  // replaces the entry instead (the browser's back would otherwise stay in the page). An
  // event's isTrusted cannot be changed by a script, nor set on an event it makes.
  let entriesAllowed = 0;
  const allowAnEntry = (/** @type {Event} */ event) => {
    if (event.isTrusted) entriesAllowed = 1;
  };
  for (const kind of ['pointerdown', 'keydown', 'click']) {
    apply(listen, window, [kind, allowAnEntry, { capture: true, passive: true }]);
  }
  defineProperty(History.prototype, 'pushState', {
    configurable: false,
    writable: false,
    value: /** @this {History} */ function (/** @type {unknown[]} */ ...args) {
      if (entriesAllowed > 0) {
        entriesAllowed -= 1;
        return apply(pushState, this, args);
      }
      return apply(replaceState, this, args);
    },
  });

  /**
   * Has `after` see each value set to the accessor `name` of `object`, once it is set.
   * @param {object} object
   * @param {string} name
   * @param {(this: any, value: unknown) => void} after
   */
  function whenSet(object, name, after) {
    const descriptor = getDescriptor(object, name);
    const set = descriptor?.set;
    if (descriptor === undefined || set === undefined) return;
    defineProperty(object, name, {
      ...descriptor,
      configurable: false,
      set: /** @this {unknown} */ function (/** @type {unknown} */ value) {
        apply(set, this, [value]);
        apply(after, this, [value]);
      },
    });
  }

  // Clicks and submissions are judged after the page's handlers, by a listener on the window
  // that is the last one there (each listener the page adds there for them gets a judge added
  // after it, see addEventListener below). A page that keeps an event from reaching it (stopping its
  // propagation, or dispatching one that does not bubble) gets the browser's own navigation
  // stopped there and then, and the event is judged once it has been dispatched; a cancellation
  // after that is seen when the page calls preventDefault() or sets returnValue, not when a
  // handler returns false (the browser applies that out of any script's sight), so such an
  // event is still offered, as every click was before.
  const CLICK = 'click';
  const SUBMIT = 'submit';
  const BUBBLING_PHASE = 3;

  /**
   * What letting `event` go would navigate: the link clicked, the form submitted, or undefined.
   * @param {Event} event
   * @returns {{ anchor: Element } | { form: HTMLFormElement } | undefined}
   */
  function navigationOf(event) {
    const target = apply(targetOf, event, []);
    const type = apply(typeOf, event, []);
    if (type === CLICK && target instanceof ElementOf) {
      const anchor = apply(closest, target, ['a[href], area[href]']);
      return anchor === null ? undefined : { anchor };
    }
    if (type !== SUBMIT || !(target instanceof FormOf)) return undefined;
    const submitter = submitterOf === undefined ? null : apply(submitterOf, event, []);
    return submissionOf(target, submitter).method === 'dialog' ? undefined : { form: target };
  }

  /**
   * Follows a click or a submission the page let go, the hooks' way: the target goes to the
   * app. `stoppedEarly`: the browser's own navigation was stopped before the page was done.
   * @param {Event} event
   * @param {{ anchor: Element } | { form: HTMLFormElement }} navigation
   * @param {boolean} stoppedEarly
   */
  function follow(event, navigation, stoppedEarly) {
    if ('form' in navigation) {
      const submitter = submitterOf === undefined ? null : apply(submitterOf, event, []);
      const submission = submissionOf(navigation.form, submitter);
      if (submission.method === 'dialog') return;
      apply(nativePreventDefault, event, []);
      offer(formTargetOf(navigation.form, submission));
      return;
    }
    // Read now: the page's handlers may have changed it, and the browser would follow that.
    const raw = apply(getAttribute, navigation.anchor, ['href']);
    if (raw === null) return;
    if (apply(testPattern, SCRIPT_URL, [raw])) {
      // A script URL runs in the page that wrote it.
      if (stoppedEarly) location.href = raw;
      return;
    }
    const url = linkTargetOf(raw);
    if (isFragmentOfThisDocument(url)) {
      // A click of the user's own may add an entry; a script's click moves in place.
      if (event.isTrusted && !stoppedEarly) return;
      apply(nativePreventDefault, event, []);
      apply(event.isTrusted ? assignLocation : replaceLocation, location, [url]);
      return;
    }
    apply(nativePreventDefault, event, []);
    offer(url);
  }

  /** Events stopped before the page was done with them, each with whether it has cancelled. */
  const stoppedEarly = new WeakMapOf();

  /** @param {Event} event */
  function stopEarly(event) {
    if (apply(mapHas, stoppedEarly, [event]) || apply(cancelledOf, event, [])) return;
    const navigation = navigationOf(event);
    if (navigation === undefined) return;
    apply(mapSet, stoppedEarly, [event, false]);
    apply(nativePreventDefault, event, []);
    later(() => {
      if (apply(mapGet, stoppedEarly, [event]) === false) follow(event, navigation, true);
    }, 0);
  }

  /** @param {unknown} event */
  function noteCancelled(event) {
    if (apply(mapHas, stoppedEarly, [event])) apply(mapSet, stoppedEarly, [event, true]);
  }

  // The page's own listeners on the window come after this one, which notes for each event, as
  // it reaches the window, which judge is last there: a listener added while the window's
  // listeners run waits for the next event, so a judge added then does not count for this one.
  let newestJudge = 0;
  const lastJudgeOf = new WeakMapOf();
  const noteLastJudge = (/** @type {Event} */ event) => {
    apply(mapSet, lastJudgeOf, [event, newestJudge]);
  };
  apply(listen, window, [CLICK, noteLastJudge]);
  apply(listen, window, [SUBMIT, noteLastJudge]);

  /** Adds a listener after every other on the window, which judges the event if it is last. */
  function addJudge() {
    newestJudge += 1;
    const id = newestJudge;
    const judge = (/** @type {Event} */ event) => {
      if (apply(mapGet, lastJudgeOf, [event]) !== id) return;
      if (apply(mapHas, stoppedEarly, [event]) || apply(cancelledOf, event, [])) return;
      const navigation = navigationOf(event);
      if (navigation !== undefined) follow(event, navigation, false);
    };
    apply(listen, window, [CLICK, judge]);
    apply(listen, window, [SUBMIT, judge]);
  }
  addJudge();

  // Capture listeners run even for an event that does not bubble, before the page's own.
  const stopUnbubbling = (/** @type {Event} */ event) => {
    if (!apply(bubblesOf, event, [])) stopEarly(event);
  };
  apply(listen, window, [CLICK, stopUnbubbling, true]);
  apply(listen, window, [SUBMIT, stopUnbubbling, true]);

  defineProperty(EventTarget.prototype, 'addEventListener', {
    configurable: false,
    writable: false,
    value: /** @this {EventTarget} */ function addEventListener(/** @type {unknown[]} */ ...args) {
      const added = apply(listen, this, args);
      const kind = typeof args[0] === 'string' ? args[0] : String(args[0]);
      if (this === window && (kind === CLICK || kind === SUBMIT)) addJudge();
      return added;
    },
  });
  for (const kind of [CLICK, SUBMIT]) whenSet(window, `on${kind}`, addJudge);

  /**
   * Whether stopping `event` where it is now keeps it from the judge.
   * @param {Event} event
   * @param {boolean} immediately
   */
  function stopsBeforeJudging(event, immediately) {
    const phase = apply(phaseOf, event, []);
    if (phase === 0) return false;
    return immediately || phase !== BUBBLING_PHASE || apply(currentTargetOf, event, []) !== window;
  }

  const propagationStopper = (
    /** @type {(this: Event) => void} */ stop,
    /** @type {boolean} */ immediately,
  ) =>
    /** @this {Event} */ function () {
      if (stopsBeforeJudging(this, immediately)) stopEarly(this);
      return apply(stop, this, []);
    };
  defineProperty(Event.prototype, 'stopPropagation', {
    configurable: false,
    writable: false,
    value: propagationStopper(stopPropagation, false),
  });
  defineProperty(Event.prototype, 'stopImmediatePropagation', {
    configurable: false,
    writable: false,
    value: propagationStopper(stopImmediatePropagation, true),
  });
  defineProperty(Event.prototype, 'preventDefault', {
    configurable: false,
    writable: false,
    value: /** @this {Event} */ function preventDefault() {
      noteCancelled(this);
      return apply(nativePreventDefault, this, []);
    },
  });
  whenSet(Event.prototype, 'cancelBubble', function (value) {
    if (value && stopsBeforeJudging(this, false)) stopEarly(this);
  });
  whenSet(Event.prototype, 'returnValue', function (value) {
    if (!value) noteCancelled(this);
  });

  // A script's `form.submit()` fires no submit event.
  defineProperty(HTMLFormElement.prototype, 'submit', {
    configurable: false,
    writable: false,
    value: /** @this {HTMLFormElement} */ function submit() {
      const submission = submissionOf(this, null);
      if (submission.method === 'dialog') apply(nativeSubmit, this, []);
      else offer(formTargetOf(this, submission));
    },
  });

  defineProperty(window, 'open', {
    configurable: false,
    writable: false,
    value: /** @param {string | URL} [url] */ function open(url) {
      const raw = url === undefined ? '' : String(url);
      // A script URL runs in the page that wrote it; an empty one would show a blank window.
      if (apply(testPattern, SCRIPT_URL, [raw])) location.href = raw;
      else if (raw.trim() !== '') offer(linkTargetOf(raw));
      return null;
    },
  });

  // At most one report a frame, with the offset as it is when the report goes.
  let reportPending = false;
  apply(listen, window, [
    'scroll',
    () => {
      if (reportPending) return;
      reportPending = true;
      requestFrame(() => {
        reportPending = false;
        tell('scrolled', locationHref(), { scrollY: apply(scrollOffset, window, []) });
      });
    },
    { passive: true },
  ]);

  // Only the app asks; the page is scrolled once it has loaded, pictures and all, so that the
  // offset lands where it was.
  apply(listen, window, [
    'message',
    (/** @type {Event} */ event) => {
      const message = /** @type {MessageEvent} */ (event);
      const data = message.data;
      if (message.source !== appWindow || typeof data !== 'object' || data === null) return;
      if (data.channel !== CHANNEL || data.kind !== 'restoreScroll') return;
      const scrollY = data.scrollY;
      if (typeof scrollY !== 'number' || !(scrollY >= 0)) return;
      const restore = () => scrollTo(0, scrollY);
      if (document.readyState === 'complete') restore();
      else apply(listen, window, ['load', restore, { once: true }]);
    },
  ]);

  apply(listen, window, ['pagehide', () => tell('leaving', locationHref()), true]);
  every(() => tell('alive', locationHref()), ALIVE_EVERY_MS);
  tell('ready', locationHref());
})();
