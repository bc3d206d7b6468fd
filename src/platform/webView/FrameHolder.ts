export interface FrameHolderOptions {
  /** The frame's sandbox flags. */
  readonly sandbox: string;
  /**
   * Where the frame's documents may come from (a Content-Security-Policy source list), or
   * undefined for anywhere.
   */
  readonly frameSources: string | undefined;
}

const FILL = { width: '100%', height: '100%', border: '0', display: 'block', margin: '0' };

/**
 * One frame for one document, inside a holder document of the app's own: an empty document at
 * the app's origin, which runs no script and is never navigated, and whose policy says where its
 * frame may go. Browsers check an embedding document's frame-src on every navigation of its
 * frames, those the framed document starts itself included, so a frame held with the shipped
 * content as its only source can show nothing else, whatever its document does: a link or form
 * its hooks never saw (after document.open(), say), a script that assigns `location`, a refresh.
 * A blocked navigation leaves the browser's own error document in the frame, which the app
 * notices as a document it did not load.
 */
export class FrameHolder {
  /** The holder's frame, in the app's document: the one shown, hidden and replaced. */
  readonly element: HTMLIFrameElement;
  /** The frame inside the holder that shows the document. */
  readonly frame: HTMLIFrameElement;
  /** The holder's window, where the messages of the frame's document arrive. */
  readonly window: Window;

  /**
   * Makes the holder, lets `place` put it into the app's document (only there does it get a
   * document of its own), and loads `src` into its frame.
   */
  constructor(place: (element: HTMLElement) => void, src: string, options: FrameHolderOptions) {
    this.element = document.createElement('iframe');
    this.element.title = 'Page content';
    Object.assign(this.element.style, FILL, { flex: '1' });
    place(this.element);
    const holderWindow = this.element.contentWindow;
    const holderDocument = this.element.contentDocument;
    if (holderWindow === null || holderDocument === null) {
      throw new Error('The frame holder was placed outside the document');
    }
    this.window = holderWindow;
    if (options.frameSources !== undefined) {
      const policy = holderDocument.createElement('meta');
      policy.httpEquiv = 'Content-Security-Policy';
      policy.content = `default-src 'none'; frame-src ${options.frameSources}`;
      holderDocument.head.append(policy);
    }
    Object.assign(holderDocument.documentElement.style, FILL);
    Object.assign(holderDocument.body.style, FILL);

    this.frame = holderDocument.createElement('iframe');
    this.frame.title = 'Page content';
    this.frame.setAttribute('sandbox', options.sandbox);
    // Media may play without a tap, as on phones; nothing may cover the app in full screen.
    this.frame.allow = 'autoplay';
    Object.assign(this.frame.style, FILL);
    this.frame.src = src;
    holderDocument.body.append(this.frame);
  }

  setVisible(visible: boolean): void {
    this.element.style.visibility = visible ? '' : 'hidden';
  }

  remove(): void {
    this.element.remove();
  }
}
