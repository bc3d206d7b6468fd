import { StateHolder } from '../lib/StateHolder';

/** Holds the name of the route on top of the navigator. */
export class RouteTracker extends StateHolder<string> {
  constructor() {
    super('/');
  }

  /** An unnamed route (a dialog) keeps the previous name. */
  routeChanged(name: string | undefined): void {
    if (name !== undefined) this.publish(name);
  }
}
