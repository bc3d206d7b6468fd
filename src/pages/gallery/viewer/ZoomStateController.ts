import type { ZoomState } from './ZoomState';
import { StateHolder } from '../../../lib/StateHolder';

/**
 * The zoom state shared by every page of the viewer. The page on screen reports what the
 * user's gestures did (`report`) and carries out what the viewer asks for (`request`).
 */
export class ZoomStateController extends StateHolder<ZoomState> {
  private performer: ((state: ZoomState) => void) | undefined;

  constructor() {
    super('initial');
  }

  report(state: ZoomState): void {
    this.publish(state);
  }

  /** Zooms the page on screen to `state` (initial or covering). */
  request(state: 'initial' | 'covering'): void {
    this.performer?.(state);
    this.publish(state);
  }

  /** The double-tap cycle: from initial to covering, from anything else back to initial. */
  cycle(): void {
    this.request(this.state === 'initial' ? 'covering' : 'initial');
  }

  /** The page on screen registers how it zooms; answers the function that unregisters it. */
  attach(performer: (state: ZoomState) => void): () => void {
    this.performer = performer;
    return () => {
      if (this.performer === performer) this.performer = undefined;
    };
  }
}
