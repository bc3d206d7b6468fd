import type { NativeAdController, NativeAdLoadState } from './AdsSdkPort';

export type NativeAdLoader<Ad> = (unitId: string, nonPersonalized: boolean) => Promise<Ad>;

const live = new Map<string, LoadingNativeAdController<unknown>>();
let nextId = 1;

/**
 * A native-ad controller that loads one ad through `loader` when its view asks. Views find
 * their controller by its id, as a platform view finds its controller by the id it was
 * created with.
 */
export class LoadingNativeAdController<Ad> implements NativeAdController {
  readonly id = `native-ad-controller-${nextId++}`;
  private nonPersonalized = false;
  private requested = false;
  private disposed = false;
  private state: NativeAdLoadState | undefined = undefined;
  private ad: Ad | undefined = undefined;
  private readonly listeners = new Set<(state: NativeAdLoadState) => void>();

  constructor(
    private readonly loader: NativeAdLoader<Ad>,
    private readonly release: (ad: Ad) => void,
  ) {
    live.set(this.id, this as LoadingNativeAdController<unknown>);
  }

  /** The live controller with this id; undefined once it has been disposed. */
  static find<Ad>(id: string): LoadingNativeAdController<Ad> | undefined {
    return live.get(id) as LoadingNativeAdController<Ad> | undefined;
  }

  get loadedAd(): Ad | undefined {
    return this.ad;
  }

  requestNonPersonalizedAds(): void {
    this.nonPersonalized = true;
  }

  load(unitId: string): void {
    if (this.requested || this.disposed) return;
    this.requested = true;
    this.publish('loading');
    this.loader(unitId, this.nonPersonalized).then(
      (ad) => {
        if (this.disposed) {
          this.release(ad);
          return;
        }
        this.ad = ad;
        this.publish('loadCompleted');
      },
      () => this.publish('loadError'),
    );
  }

  subscribeLoadStates(listener: (state: NativeAdLoadState) => void): () => void {
    this.listeners.add(listener);
    if (this.state !== undefined) listener(this.state);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    live.delete(this.id);
    this.listeners.clear();
    if (this.ad !== undefined) this.release(this.ad);
    this.ad = undefined;
  }

  private publish(state: NativeAdLoadState): void {
    if (this.disposed) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
