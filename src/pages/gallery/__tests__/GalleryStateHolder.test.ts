/*
 * Checks which states a `GalleryStateHolder` publishes when it starts, refreshes, loads more and
 * sees the connectivity change. The tests build a holder over a scripted picture source and a fake
 * connectivity, drive it through its methods, and compare the recorded states, log lines, lookups
 * and subscriber counts. Tests that begin from a later state first bring the holder there and then
 * empty the record, so that only the step under test is compared.
 */
import type { GalleryPicture } from '../../../config/PageConfig';
import { FakeConnectivity } from '../../../platform/connectivity/fake';
import { NetworkError } from '../../../platform/connectivity/NetworkError';
import type { GalleryState } from '../GalleryState';
import { GalleryStateHolder } from '../GalleryStateHolder';
import type { PictureSource } from '../PictureSource';

const pictures: readonly GalleryPicture[] = [1, 2].map((n) => ({
  image: { assetPath: `downloaded_assets/photogallery_1/file_${n}.png` },
  title: `Picture ${n}`,
  description: '',
  fileName: `Picture ${n}.png`,
}));

const NETWORK_ERROR = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const OTHER_ERROR = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/** A source that answers each fetch with the next scripted answer (the last one repeats). */
function scriptedSource(...answers: (readonly GalleryPicture[] | Error)[]): PictureSource {
  let calls = 0;
  return {
    fetchPictures: async () => {
      // The index stops at the last answer: with two answers, successive fetches take 0, 1, 1 and
      // so on. With no answers it is -1, which finds nothing and falls through to the empty
      // gallery below.
      const answer = answers[Math.min(calls++, answers.length - 1)];
      // Inside an async function this becomes a rejected promise, so the holder meets the failure
      // when it awaits the fetch.
      if (answer instanceof Error) throw answer;
      return answer ?? [];
    },
  };
}

function setUp(...answers: (readonly GalleryPicture[] | Error)[]) {
  const connectivity = new FakeConnectivity();
  const log: string[] = [];
  const holder = new GalleryStateHolder(scriptedSource(...answers), {
    connectivity,
    reachabilityHost: 'reachability.example',
    log: (line) => log.push(line),
  });
  // Tests clear this array with `length = 0`, not by assigning a new one, because the subscriber
  // keeps pushing into this same array.
  const seen: GalleryState[] = [];
  holder.subscribe((state) => seen.push(state));
  return { holder, connectivity, log, seen };
}

/** Lets the lookups started by connectivity changes finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('GalleryStateHolder start()', () => {
  // The columns after the name are the source's answer, the final state and the expected log
  // lines. Only the failure that is not a network error is logged; an empty gallery and a network
  // failure are outcomes with messages of their own.
  it.each([
    ['pictures', pictures, { kind: 'GalleryLoaded', pictures }, []],
    [
      'an empty gallery',
      [],
      {
        kind: 'GalleryFailed',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
      [],
    ],
    [
      'a network failure',
      new NetworkError('Failed host lookup'),
      { kind: 'GalleryFailed', ...NETWORK_ERROR },
      [],
    ],
    [
      'any other failure',
      new Error('decoder broke'),
      { kind: 'GalleryFailed', ...OTHER_ERROR },
      ['Error: decoder broke'],
    ],
  ])(
    'with %s publishes GalleryLoading and then its outcome',
    async (_name, answer, outcome, logged) => {
      const { holder, seen, log, connectivity } = setUp(answer);
      expect(holder.state).toEqual({ kind: 'GalleryInitial' });

      await holder.start();

      expect(seen).toEqual([{ kind: 'GalleryLoading' }, outcome]);
      expect(log).toEqual(logged);
      // A failed first load starts no connectivity watch, not even after a network error; the
      // refresh table below expects one in that case.
      expect(connectivity.subscriberCount).toBe(0);
    },
  );
});

describe('GalleryStateHolder refresh()', () => {
  // The last column is the number of connectivity subscribers left afterwards. Only a network
  // failure leaves one. An empty answer drops the old pictures and ends in `GalleryFailed`,
  // whereas a thrown error keeps them in `GalleryRefreshFailed`.
  it.each([
    ['pictures', pictures, { kind: 'GalleryLoaded', pictures }, 0],
    [
      'an empty gallery',
      [],
      {
        kind: 'GalleryFailed',
        title: 'No pictures found',
        message: 'No pictures have been added yet. Please, contact the developer.',
      },
      0,
    ],
    [
      'a network failure',
      new NetworkError('offline'),
      { kind: 'GalleryRefreshFailed', ...NETWORK_ERROR, pictures },
      1,
    ],
    [
      'any other failure',
      new Error('broken'),
      { kind: 'GalleryRefreshFailed', ...OTHER_ERROR, pictures },
      0,
    ],
  ])(
    'after a load, with %s keeps the pictures while refreshing',
    async (_name, answer, outcome, watches) => {
      // The first answer feeds `start()` and the second feeds `refresh()`.
      const { holder, seen, connectivity } = setUp(pictures, answer);
      await holder.start();
      seen.length = 0;

      await holder.refresh();

      expect(seen).toEqual([{ kind: 'GalleryRefreshing', pictures }, outcome]);
      expect(connectivity.subscriberCount).toBe(watches);
    },
  );
});

describe('connectivity watch after a refresh failed for lack of network', () => {
  // Leaves the holder in `GalleryRefreshFailed` with its watch running and the record empty. Any
  // further fetch fails with the same network error, since the last scripted answer repeats.
  async function failedRefresh() {
    const context = setUp(pictures, new NetworkError('offline'));
    await context.holder.start();
    await context.holder.refresh();
    context.seen.length = 0;
    return context;
  }

  it('announces the restored connection once, on Wi-Fi or mobile with a resolvable host', async () => {
    const { holder, connectivity, seen } = await failedRefresh();

    // Neither of these kinds of connection may even start a lookup.
    connectivity.emit('none');
    connectivity.emit('other');
    await settle();
    expect(connectivity.lookups).toEqual([]);
    expect(seen).toEqual([]);

    connectivity.emit('mobile');
    await settle();
    expect(connectivity.lookups).toEqual(['reachability.example']);
    expect(seen).toEqual([{ kind: 'GalleryConnectionRestored', pictures }]);
    expect(connectivity.subscriberCount).toBe(0);

    // The watch ended with the announcement, so this change must add no second state.
    connectivity.emit('wifi');
    await settle();
    expect(seen).toHaveLength(1);
    expect(holder.state).toEqual({ kind: 'GalleryConnectionRestored', pictures });
  });

  // A lookup counts as success only when it gives a non-empty address; a rejection, an empty list
  // and a blank entry all leave the watch in place.
  it.each([
    ['fails with a network error', () => Promise.reject(new NetworkError('no route'))],
    ['answers no address', () => Promise.resolve([])],
    ['answers an empty address', () => Promise.resolve([''])],
  ])('keeps watching while the lookup %s', async (_name, lookup) => {
    const { connectivity, seen } = await failedRefresh();
    connectivity.lookup = lookup;

    connectivity.emit('wifi');
    await settle();
    expect(seen).toEqual([]);
    expect(connectivity.subscriberCount).toBe(1);

    // The same subscription handles this second change, which shows that the unsuccessful lookup
    // did not use up the watch.
    connectivity.lookup = async () => ['93.184.215.14'];
    connectivity.emit('wifi');
    await settle();
    expect(seen).toEqual([{ kind: 'GalleryConnectionRestored', pictures }]);
  });

  it('announces once when two changes arrive before either lookup has finished', async () => {
    const { connectivity, seen } = await failedRefresh();

    // Nothing is awaited between the two changes, so both lookups are under way before either
    // answers. Both then succeed, and the second success must find the announcement already made.
    connectivity.emit('wifi');
    connectivity.emit('mobile');
    await settle();

    expect(connectivity.lookups).toHaveLength(2);
    expect(seen).toEqual([{ kind: 'GalleryConnectionRestored', pictures }]);
  });

  it('is replaced, not doubled, by a second failed refresh', async () => {
    const { holder, connectivity } = await failedRefresh();

    // This refresh fails for lack of network as well, so a holder that kept its old subscription
    // would be left with two.
    await holder.refresh();

    expect(connectivity.subscriberCount).toBe(1);
  });

  it('ends when the page closes the holder', async () => {
    const { holder, connectivity, seen } = await failedRefresh();
    // Holds the resolver of the pending lookup, so that the test decides when the answer arrives.
    // It does nothing until the holder calls `lookup`.
    let finishLookup: (addresses: readonly string[]) => void = () => {};
    connectivity.lookup = () => new Promise((resolve) => (finishLookup = resolve));
    connectivity.emit('wifi');

    // Closing comes before the answer on purpose: a successful lookup that finishes late must not
    // publish on a closed holder.
    holder.close();
    finishLookup(['93.184.215.14']);
    await settle();

    expect(connectivity.subscriberCount).toBe(0);
    expect(seen).toEqual([]);
  });
});

describe('GalleryStateHolder loadMore()', () => {
  // Each `reach` function brings a fresh holder to the named state.
  it.each([
    ['initial', async (_holder: GalleryStateHolder) => {}],
    ['loaded', (holder: GalleryStateHolder) => holder.start()],
    [
      'refresh failed',
      async (holder: GalleryStateHolder) => {
        await holder.start();
        await holder.refresh();
      },
    ],
  ])('publishes nothing in the %s state', async (_name, reach) => {
    // `start()` takes the pictures and a following `refresh()` takes the error, which gives the
    // refresh-failed state; the other two rows never reach the error.
    const { holder, seen } = setUp(pictures, new Error('broken'));
    await reach(holder);
    const before = holder.state;
    seen.length = 0;

    await holder.loadMore();

    expect(seen).toEqual([]);
    // `toBe` compares identity, so replacing the state with an equal copy would fail too.
    expect(holder.state).toBe(before);
  });
});
