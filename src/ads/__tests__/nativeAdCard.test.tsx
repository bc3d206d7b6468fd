/*
 * Follows a native ad from the choice of its unit to the layout of its assets. The manager yields
 * card content for a dashboard, and the rendered card creates a controller in the fake SDK, whose
 * emitted states drive the spinner, the failure placeholder and the callback that drops the card.
 * Further tests check the drawing order inside the card cell and the size of the media view for
 * the cards of the bundled configuration. The layout tests render NativeAdLayout directly and send
 * it a size by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dashboardPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { NativeUnit } from '../../config/AdUnit';
import { FULL_WIDTH_TILE, NativeAdCard } from '../../config/DashboardItem';
import { DashboardConfig, NATIVE_PLACEMENT } from '../../config/PageConfig';
import { sequenceRandom } from '../../lib/random';
import { FakeAdsSdk, type FakeNativeAdController } from '../../platform/ads/fake';
import { AD_PADDING } from '../../platform/ads/nativeAdGeometry';
import {
  NativeAdLayout,
  type MediaBox,
  type NativeAdContent,
} from '../../platform/ads/NativeAdLayout';
import { bundledAppConfig } from '../../root/startup/bundledAppConfig';
import { NativeAdCardCell } from '../../shell/NativeAdCardCell';
import { staggeredGridLayout } from '../../shell/staggeredGridLayout';
import { renderWithAds } from '../__fixtures__/renderWithAds';
import { NativeAdManager } from '../NativeAdManager';
import { nativeAdOptions } from '../nativeAdOptions';

const ROUTE = '/dashboard_1700000000_00000000d2';

/**
 * Each call without a sequence gets its own constant draw of 0, which is enough when there is at
 * most one unit to choose from.
 */
function managerWith(unitIds: string[], random = sequenceRandom([0])) {
  const manager = new NativeAdManager(random);
  manager.units.push(...unitIds.map((id) => new NativeUnit(id, false)));
  return manager;
}

/** Renders the card content for a dashboard that lists "adMobNative". */
function renderCard(unitIds = ['N1']) {
  const onFailed = jest.fn();
  const card = managerWith(unitIds).pickNativeCard(dashboardPage(ROUTE), onFailed);
  // pickNativeCard may answer undefined. Throwing narrows the type and stops a test at the real
  // cause instead of at a later render.
  if (!card) throw new Error('no card content');
  const rendered = renderWithAds(card);
  // The controller exists only after the card has rendered, so this must follow renderWithAds.
  const controller = rendered.sdk.nativeControllers[0] as FakeNativeAdController;
  // Wrapped in act so that the state change and its re-render are finished before the next
  // assertion.
  const emit = (state: 'loadCompleted' | 'loadError') => act(() => controller.emit(state));
  return { ...rendered, onFailed, controller, emit };
}

/**
 * A query returns null when nothing matches, where a get would throw, so these helpers can prove
 * absence as well as presence.
 */
const spinner = () => screen.queryByLabelText('Loading ad');
const placeholder = () => screen.queryByText('Ad failed to load');

describe('NativeAdManager.pickNativeCard', () => {
  // The three refusals are a dashboard with no placements object, a manager with no units, and a
  // list without an exact match. "AdMobNative" fails on the case of its first letter alone.
  it.each([
    [
      'no native placements',
      ['N1'],
      new DashboardConfig({ ...dashboardPage(ROUTE), nativePlacements: undefined }),
    ],
    ['no native unit', [], dashboardPage(ROUTE)],
    [
      'placements without "adMobNative"',
      ['N1'],
      dashboardPage(ROUTE, [], { nativePlacements: { placements: ['AdMobNative'] } }),
    ],
  ])('answers nothing with %s', (_case, unitIds, dashboard) => {
    expect(managerWith(unitIds).pickNativeCard(dashboard, () => undefined)).toBeUndefined();
  });

  it('serves the card from a unit chosen at random', () => {
    // The draw 0.1 must select N2; getting N1 would mean that the first configured unit is taken
    // regardless of the draw.
    const manager = managerWith(['N1', 'N2'], sequenceRandom([0.1]));
    const card = manager.pickNativeCard(
      dashboardPage(ROUTE, [], { nativePlacements: { placements: [NATIVE_PLACEMENT] } }),
      () => undefined,
    );
    if (!card) throw new Error('no card content');
    const { sdk } = renderWithAds(card);

    expect(sdk.nativeControllers[0]?.loadedUnitIds).toEqual(['N2']);
  });
});

describe('NativeAdCardView', () => {
  it('asks for a non-personalised ad with the full layout and the theme colours', () => {
    const { controller, sdk, config } = renderCard();

    expect(controller.nonPersonalized).toBe(true);
    expect(controller.loadedUnitIds).toEqual(['N1']);
    // The view has to carry the id of the controller that loaded the ad, as that ties the two
    // together.
    expect(sdk.lastNativeView).toMatchObject({
      unitId: 'N1',
      controllerId: controller.id,
      layout: 'full',
      numberOfAds: 1,
      options: nativeAdOptions(config.theme),
    });
    // The check above compares with nativeAdOptions itself and would pass whatever that function
    // returned, so this one pins literal values.
    expect(sdk.lastNativeView?.options).toMatchObject({
      showMediaContent: true,
      ratingColor: 0xffffeb3b,
      adLabelTextStyle: {
        size: 12,
        color: 0xffffffff,
        backgroundColor: 0xffffcc66,
        isVisible: true,
      },
      callToActionStyle: { size: 15, isVisible: true },
    });
  });

  it('shows a spinner while loading and the ad once loaded', () => {
    const { emit, onFailed } = renderCard();
    // No state has been emitted yet, so the spinner is what the card shows from its first render.
    expect(spinner()).not.toBeNull();

    emit('loadCompleted');

    expect(spinner()).toBeNull();
    expect(placeholder()).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('shows the failure placeholder and asks the dashboard to drop the card on a load error', () => {
    const { emit, onFailed } = renderCard();

    emit('loadError');

    expect(placeholder()).not.toBeNull();
    expect(spinner()).toBeNull();
    // Exactly one call, so a single error does not ask the dashboard to drop the same card twice.
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('switches to the ad when a load completes after a failure', () => {
    const { emit } = renderCard();
    // A failure is not final for the view: while the card is still mounted, a later load replaces
    // the placeholder.
    emit('loadError');
    emit('loadCompleted');
    expect(placeholder()).toBeNull();
  });

  // The order of states matters. An error before any load reports a failure, but after a completed
  // load the callback stays silent and the card is kept.
  it('does not drop a card whose ad has loaded when a later error arrives', () => {
    const { emit, onFailed } = renderCard();
    emit('loadCompleted');
    emit('loadError');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('keeps one controller across re-renders, and cancels and disposes it on unmount', () => {
    const { sdk, controller, rerenderWith, unmount } = renderCard();
    // This card comes from another manager with another callback. The mounted component still
    // survives, because React keeps an instance whose type and position are unchanged, and its
    // controller with it.
    const card = managerWith(['N1']).pickNativeCard(dashboardPage(ROUTE), () => undefined);
    if (!card) throw new Error('no card content');
    rerenderWith(card);
    expect(sdk.nativeControllers).toHaveLength(1);
    // A re-render must not add a second listener, or each state would be handled twice.
    expect(controller.subscribers).toBe(1);

    unmount();

    // Both have to happen on unmount: the listener is removed, so no state reaches a card that is
    // gone, and the controller is released.
    expect(controller.subscribers).toBe(0);
    expect(controller.disposed).toBe(true);
  });
});

/** The host views drawn after `element`'s branch, at every level up to `root`: they are in front of it. */
function viewsInFrontOf(element: ReactTestInstance, root: ReactTestInstance): ReactTestInstance[] {
  const inFront: ReactTestInstance[] = [];
  // Climbs from the element to root, which must be one of its ancestors. The loop stops on
  // reaching root, so views beside root are not counted.
  for (let node = element; node !== root && node.parent; node = node.parent) {
    const siblings = node.parent.children;
    // Later siblings are drawn over earlier ones unless a z-index says otherwise, so only those
    // after the current branch are collected.
    for (const sibling of siblings.slice(siblings.indexOf(node) + 1)) {
      // Text children are plain strings with no subtree to search.
      if (typeof sibling === 'string') continue;
      // Host elements have a string as their type. Component wrappers are left out because they
      // draw nothing themselves.
      inFront.push(...sibling.findAll((child) => typeof child.type === 'string'));
    }
  }
  return inFront;
}

describe('NativeAdCardCell', () => {
  it('draws the card image and border behind the loaded ad, and nothing in front of it', () => {
    const sdk = new FakeAdsSdk();
    const manager = managerWith(['N1']);
    // The border width of 1 is what the search at the end of this test uses to recognise the
    // decoration.
    const card = new NativeAdCard({
      dashboard: dashboardPage(ROUTE),
      tile: FULL_WIDTH_TILE,
      cardColor: 0,
      image: { assetPath: 'downloaded_assets/file_1714038412508.jpg' },
      shape: { radius: 5, borderWidth: 1, borderColor: 0xff000000 },
      margin: { top: 10, right: 0, bottom: 0, left: 0 },
    });
    renderWithAds(<NativeAdCardCell card={card} />, sdk, { nativeAdManager: manager });
    // Sent before the look at the drawing order, so that the order checked is the one with a
    // loaded ad.
    act(() => sdk.nativeControllers[0]?.emit('loadCompleted'));

    const frame = screen.getByTestId('native-ad-card');
    const ad = screen.getByTestId('fake-native-ad-view');
    expect(viewsInFrontOf(ad, frame)).toEqual([]);
    // Together with the empty list above, finding this view places it behind the ad. Without this
    // search, a card that drew no border at all would pass. Limiting it to host views avoids
    // counting a wrapper that passes on the same style.
    const behind = frame.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderWidth === 1,
    );
    expect(behind).toHaveLength(1);
  });
});

const AD_CONTENT: NativeAdContent = {
  headline: 'A headline',
  advertiser: 'An advertiser',
  body: 'The body text of the ad.',
  store: 'Store',
  price: 'Free',
  callToAction: 'Install',
  starRating: 4,
  iconUrl: 'https://example.com/icon.png',
};

/** The content size of every native-ad card of the sample app at `screenWidth`. */
function sampleCardSizes(screenWidth: number) {
  const cards = bundledAppConfig().pages.flatMap((registration) =>
    [...registration.items.values()].filter((item) => item instanceof NativeAdCard),
  );
  // An empty list would let the loop over the sizes pass without checking anything.
  expect(cards.length).toBeGreaterThan(0);
  return cards.map((card) => {
    // Each tile is laid out alone in a grid of two columns, so its size comes from its own span
    // and the screen width, not from its neighbours.
    const [frame] = staggeredGridLayout([card.tile], 2, screenWidth).frames;
    if (!frame) throw new Error('no frame');
    // The margins lie inside the grid frame, so the content gets what is left: a frame 206 high
    // with a top margin of 10 leaves 196.
    return {
      width: frame.width - card.margin.left - card.margin.right,
      height: frame.height - card.margin.top - card.margin.bottom,
    };
  });
}

function renderLayout(size: { width: number; height: number }) {
  // Collects the box of each media render, in order. The layout may draw the media before it knows
  // its size, so callers take the last entry.
  const boxes: MediaBox[] = [];
  render(
    <NativeAdLayout
      content={AD_CONTENT}
      options={nativeAdOptions(testConfig().theme)}
      adLabel="Ad"
      asset={(_slot, element) => element}
      media={(box) => {
        boxes.push(box);
        return <View testID="media" style={box} />;
      }}
      typeface={() => undefined}
    />,
  );
  // The test renderer computes no layout and sends no layout events, so the size is delivered by
  // hand. It has to follow the render, since the handler exists only from then on.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  return boxes;
}

describe('NativeAdLayout', () => {
  it.each([320, 360, 375, 393, 412, 430, 768, 1024])(
    'gives the cards of the tables a media view of at least 120 x 120 that fits them, on a %i-wide screen',
    (screenWidth) => {
      for (const size of sampleCardSizes(screenWidth)) {
        // The last box is the one computed from the size just sent.
        const box = renderLayout(size).at(-1);
        if (!box) throw new Error('no media view');
        expect(box.width).toBeGreaterThanOrEqual(120);
        expect(box.height).toBeGreaterThanOrEqual(120);
        // The padding is counted twice, above and below the media: in a card 196 high the box may
        // take at most 196 - 2 * AD_PADDING.
        expect(box.height + 2 * AD_PADDING).toBeLessThanOrEqual(size.height);
        // At most half the width, so at least as much remains beside the media for the other
        // assets.
        expect(box.width).toBeLessThanOrEqual(size.width / 2);
        // Restated, because the SDK's media view brings the creative's own ratio.
        expect(box.aspectRatio).toBe(box.width / box.height);
        // Removes this tree before the next size, so each card is measured from a fresh mount with
        // no size left over from the previous one.
        screen.unmount();
      }
    },
  );

  it('places every asset in the flow, with no view laid over another', () => {
    renderLayout({ width: 412, height: 196 });
    // Confirms that the assets were rendered, since a tree without them would also contain no
    // absolutely positioned view.
    expect(screen.getByTestId('media')).toBeTruthy();
    expect(screen.getByText('Install')).toBeTruthy();
    // An absolute position takes a view out of the flow and can put it on top of its siblings.
    // Styles are flattened first, so a position set within a nested style array is found too.
    const positioned = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.position === 'absolute',
    );
    expect(positioned).toEqual([]);
  });
});
