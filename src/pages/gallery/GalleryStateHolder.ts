import { REACHABILITY_HOST } from './gallerySettings';
import type { GalleryState } from './GalleryState';
import type { PictureSource } from './PictureSource';
import type { GalleryPicture } from '../../config/PageConfig';
import { StateHolder } from '../../lib/StateHolder';
import type { ConnectivityPort } from '../../platform/connectivity/ConnectivityPort';
import { NetworkError } from '../../platform/connectivity/NetworkError';
import { debugPrint } from '../../reporting/debugPrint';

const NO_PICTURES = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const NETWORK_FAILURE = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};

const OTHER_FAILURE = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

export interface GalleryStateHolderOptions {
  readonly connectivity: ConnectivityPort;
  readonly reachabilityHost?: string;
  readonly log?: (line: string) => void;
}

/**
 * The state of one gallery page: loads its pictures, keeps them through failed refreshes and,
 * after a refresh failed for lack of network, watches the connection until it is back.
 */
export class GalleryStateHolder extends StateHolder<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private connectivityWatch: (() => void) | undefined;
  private readonly connectivity: ConnectivityPort;
  private readonly reachabilityHost: string;
  private readonly log: (line: string) => void;

  constructor(
    private readonly source: PictureSource,
    options: GalleryStateHolderOptions,
  ) {
    super({ kind: 'GalleryInitial' });
    this.connectivity = options.connectivity;
    this.reachabilityHost = options.reachabilityHost ?? REACHABILITY_HOST;
    this.log = options.log ?? debugPrint;
  }

  async start(): Promise<void> {
    this.publish({ kind: 'GalleryLoading' });
    try {
      await this.load();
    } catch (error) {
      this.publish({ kind: 'GalleryFailed', ...this.classify(error) });
    }
  }

  async refresh(): Promise<void> {
    this.publish({ kind: 'GalleryRefreshing', pictures: this.pictures });
    try {
      await this.load();
    } catch (error) {
      this.publish({
        kind: 'GalleryRefreshFailed',
        ...this.classify(error),
        pictures: this.pictures,
      });
      if (error instanceof NetworkError) this.watchConnectivity();
    }
  }

  /** The first load delivers every picture, so there is never a further page. */
  async loadMore(): Promise<void> {}

  /** Ends a running connectivity watch; the page calls this when it goes away. */
  close(): void {
    this.cancelWatch();
  }

  private async load(): Promise<void> {
    const pictures = await this.source.fetchPictures();
    this.pictures = pictures;
    this.publish(
      pictures.length === 0
        ? { kind: 'GalleryFailed', ...NO_PICTURES }
        : { kind: 'GalleryLoaded', pictures },
    );
  }

  private classify(error: unknown): { title: string; message: string } {
    if (error instanceof NetworkError) return NETWORK_FAILURE;
    this.log(String(error));
    return OTHER_FAILURE;
  }

  private watchConnectivity(): void {
    this.cancelWatch();
    const unsubscribe = this.connectivity.subscribe((kind) => {
      if (kind !== 'wifi' && kind !== 'mobile') return;
      void this.checkReachable(unsubscribe);
    });
    this.connectivityWatch = unsubscribe;
  }

  private async checkReachable(watch: () => void): Promise<void> {
    let addresses: readonly string[];
    try {
      addresses = await this.connectivity.lookupHost(this.reachabilityHost);
    } catch (error) {
      if (error instanceof NetworkError) return;
      throw error;
    }
    // A lookup that finishes after its watch was cancelled or replaced announces nothing.
    if (this.connectivityWatch !== watch) return;
    const first = addresses[0];
    if (first === undefined || first === '') return;
    this.cancelWatch();
    this.publish({ kind: 'GalleryConnectionRestored', pictures: this.pictures });
  }

  private cancelWatch(): void {
    this.connectivityWatch?.();
    this.connectivityWatch = undefined;
  }
}
