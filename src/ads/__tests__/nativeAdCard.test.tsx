import { act, screen } from '@testing-library/react-native';

import { dashboardPage } from '../../app/__fixtures__/pages';
import { DashboardConfig, NATIVE_PLACEMENT } from '../../app/PageConfig';
import { sequenceRandom } from '../../lib/random';
import type { FakeNativeAdController } from '../../platform/ads/fake';
import { renderWithAds } from '../__fixtures__/renderWithAds';
import { NativeUnit } from '../AdUnit';
import { NativeAdManager } from '../NativeAdManager';
import { nativeAdOptions } from '../nativeAdOptions';

const ROUTE = '/dashboard_1700000000_00000000d2';

function managerWith(unitIds: string[], random = sequenceRandom([0])) {
  const manager = new NativeAdManager(random);
  manager.units.push(...unitIds.map((id) => new NativeUnit(id, false)));
  return manager;
}

/** Renders the card content for a dashboard that lists "adMobNative". */
function renderCard(unitIds = ['N1']) {
  const onFailed = jest.fn();
  const card = managerWith(unitIds).pickNativeCard(dashboardPage(ROUTE), onFailed);
  if (!card) throw new Error('no card content');
  const rendered = renderWithAds(card);
  const controller = rendered.sdk.nativeControllers[0] as FakeNativeAdController;
  const emit = (state: 'loadCompleted' | 'loadError') => act(() => controller.emit(state));
  return { ...rendered, onFailed, controller, emit };
}

const spinner = () => screen.queryByLabelText('Loading ad');
const placeholder = () => screen.queryByText('Ad failed to load');

describe('NativeAdManager.pickNativeCard', () => {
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
    expect(sdk.lastNativeView).toMatchObject({
      unitId: 'N1',
      controllerId: controller.id,
      layout: 'full',
      numberOfAds: 1,
      options: nativeAdOptions(config.theme),
    });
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
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('switches to the ad when a load completes after a failure', () => {
    const { emit } = renderCard();
    emit('loadError');
    emit('loadCompleted');
    expect(placeholder()).toBeNull();
  });

  it('does not drop a card whose ad has loaded when a later error arrives', () => {
    const { emit, onFailed } = renderCard();
    emit('loadCompleted');
    emit('loadError');
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('keeps one controller across re-renders, and cancels and disposes it on unmount', () => {
    const { sdk, controller, rerenderWith, unmount } = renderCard();
    const card = managerWith(['N1']).pickNativeCard(dashboardPage(ROUTE), () => undefined);
    if (!card) throw new Error('no card content');
    rerenderWith(card);
    expect(sdk.nativeControllers).toHaveLength(1);
    expect(controller.subscribers).toBe(1);

    unmount();

    expect(controller.subscribers).toBe(0);
    expect(controller.disposed).toBe(true);
  });
});
