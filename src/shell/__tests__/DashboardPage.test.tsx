import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Fragment } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NativeAdManager } from '../../ads/NativeAdManager';
import { dashboardPage, htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { NativeUnit } from '../../config/AdUnit';
import {
  DashboardButton,
  DashboardSpacer,
  FULL_WIDTH_TILE,
  NativeAdCard,
  type DashboardItem,
  type ItemPlacement,
} from '../../config/DashboardItem';
import type { DashboardConfig } from '../../config/PageConfig';
import { pageRegistration } from '../../config/PageRegistration';
import { fakePlatform } from '../../platform/__fixtures__/fakePlatform';
import { FakeAdsSdk } from '../../platform/ads/fake';
import type { FrameSize } from '../../platform/appFrame/AppFramePort';
import { fixedAppFrame } from '../../platform/appFrame/fake';
import { renderInStack } from '../__fixtures__/renderInStack';
import { DashboardPage } from '../DashboardPage';

const DASHBOARD = '/dashboard_1700000000_00000000d1';
const PAGE = '/custompage_1700000000_00000000c1';
const IMAGE = { assetPath: 'downloaded_assets/file_1714038412508.jpg' };
const NO_MARGIN = { top: 0, right: 0, bottom: 0, left: 0 };
const SHAPE = { radius: 5, borderWidth: 1, borderColor: 0x00000000 };

/** A dashboard of `kinds` top to bottom, its items stored in its own registration. */
function dashboardOf(kinds: readonly ('spacer' | 'card' | 'button')[]) {
  const target = htmlPage(PAGE, { title: 'Target page' });
  const placements: ItemPlacement[] = kinds.map((_, index) => ({
    owner: DASHBOARD,
    key: `item_${index}`,
  }));
  const dashboard = dashboardPage(DASHBOARD, placements);
  const items = new Map<string, DashboardItem>(
    kinds.map((kind, index) => {
      const key = `item_${index}`;
      if (kind === 'spacer') return [key, new DashboardSpacer(FULL_WIDTH_TILE)];
      if (kind === 'card') {
        return [
          key,
          new NativeAdCard({
            dashboard,
            tile: FULL_WIDTH_TILE,
            cardColor: 0,
            image: IMAGE,
            shape: SHAPE,
            margin: NO_MARGIN,
          }),
        ];
      }
      return [
        key,
        new DashboardButton({
          target,
          label: `Button ${index}`,
          image: IMAGE,
          margin: NO_MARGIN,
          shape: SHAPE,
          labelStyle: undefined,
          secondaryStyle: undefined,
          iconStyle: { color: 0xff000000, opacity: 1, size: 20 },
          tile: FULL_WIDTH_TILE,
        }),
      ];
    }),
  );
  const config = testConfig({
    pages: [pageRegistration('dashboard', dashboard, items), pageRegistration('html', target)],
  });
  return { dashboard, config, target };
}

function renderDashboard(
  dashboard: DashboardConfig,
  config = testConfig(),
  withAds = false,
  frame?: FrameSize,
) {
  const Frame = frame ? fixedAppFrame(frame) : Fragment;
  const sdk = new FakeAdsSdk();
  const nativeAdManager = new NativeAdManager();
  if (withAds)
    nativeAdManager.units.push(new NativeUnit('ca-app-pub-0000000000000000/0000000001', false));
  const result = renderInStack({
    config,
    screens: {
      [DASHBOARD]: () => (
        <Frame>
          <DashboardPage dashboard={dashboard} />
        </Frame>
      ),
      [PAGE]: () => <Text>Target screen</Text>,
    },
    services: { platform: { ...fakePlatform().platform, ads: sdk }, nativeAdManager },
  });
  return { ...result, sdk };
}

/** The kind and top of every mounted cell, in grid order. */
function cells() {
  return screen.getAllByTestId('dashboard-cell').map((cell) => {
    const kind = within(cell).queryByTestId('dashboard-spacer')
      ? 'spacer'
      : within(cell).queryByTestId('dashboard-button')
        ? 'button'
        : 'card';
    const style = [cell.props.style]
      .flat(Infinity)
      .reduce((all, part) => ({ ...all, ...part }), {});
    return `${kind}@${style.top}`;
  });
}

/** A scroll of the grid as React Native reports it, in the test window's size. */
function scrollGrid(grid: ReactTestInstance, y: number, viewport = { width: 750, height: 1334 }) {
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: viewport.width, height: y + viewport.height },
      layoutMeasurement: viewport,
    },
  });
}

function layOut(grid: ReactTestInstance, size: { width: number; height: number }) {
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
}

describe('DashboardPage', () => {
  it('lays the items out top to bottom, full width and half as high as wide', async () => {
    const { dashboard, config } = dashboardOf(['spacer', 'spacer', 'button', 'spacer']);
    renderDashboard(dashboard, config);
    await screen.findByTestId('dashboard-grid');
    // The test window is 750 wide: every full-width cell is 375 high.
    expect(cells()).toEqual(['spacer@0', 'spacer@375', 'button@750', 'spacer@1125']);
  });

  it('sizes its tiles from the frame the app is drawn in, not the window, before its own layout is known', async () => {
    const { dashboard, config } = dashboardOf(['spacer', 'button', 'spacer']);
    renderDashboard(dashboard, config, false, { width: 400, height: 700 });
    await screen.findByTestId('dashboard-grid');
    expect(cells()).toEqual(['spacer@0', 'button@200', 'spacer@400']);
  });

  it('keeps its layout and cells while its screen is not displayed, when it measures 0 x 0 and reads offset 0', async () => {
    const { dashboard, config } = dashboardOf(new Array(60).fill('spacer'));
    renderDashboard(dashboard, config);
    const grid = await screen.findByTestId('dashboard-grid');
    const viewport = { width: 400, height: 700 };
    layOut(grid, viewport);
    scrollGrid(grid, 200 * 40, viewport);
    const shown = cells();
    expect(shown).toContain(`spacer@${200 * 40}`);

    layOut(grid, { width: 0, height: 0 });
    scrollGrid(grid, 0, { width: 0, height: 0 });
    expect(cells()).toEqual(shown);
  });

  it('mounts only the cells of its first viewport until it is laid out, then those around it', async () => {
    const { dashboard, config } = dashboardOf(new Array(12).fill('spacer'));
    renderDashboard(dashboard, config);
    const grid = await screen.findByTestId('dashboard-grid');
    // The test window is 1334 high: cells of 375 start at 0, 375, 750 and 1125 within it.
    expect(cells()).toEqual(['spacer@0', 'spacer@375', 'spacer@750', 'spacer@1125']);

    layOut(grid, { width: 750, height: 1334 });
    expect(cells()).toEqual([
      'spacer@0',
      'spacer@375',
      'spacer@750',
      'spacer@1125',
      'spacer@1500',
      'spacer@1875',
    ]);
  });

  it('opens a button target through the navigation service', async () => {
    const { dashboard, config, target } = dashboardOf(['button']);
    const { opened } = renderDashboard(dashboard, config);
    fireEvent.press(await screen.findByRole('button', { name: 'Button 0' }));
    expect(await screen.findByText('Target screen')).toBeTruthy();
    expect(opened).toEqual([target]);
  });

  it('drops a card whose ad fails, moving the items below it up, and shows it again on the next visit', async () => {
    const { dashboard, config } = dashboardOf(['spacer', 'card', 'spacer']);
    const first = renderDashboard(dashboard, config, true);
    await screen.findByTestId('native-ad-card');
    expect(cells()).toEqual(['spacer@0', 'card@375', 'spacer@750']);

    act(() => first.sdk.nativeControllers[0]?.emit('loadError'));
    expect(cells()).toEqual(['spacer@0', 'spacer@375']);
    first.unmount();

    renderDashboard(dashboard, config, true);
    await screen.findByTestId('native-ad-card');
    expect(cells()).toEqual(['spacer@0', 'card@375', 'spacer@750']);
  });

  it('keeps a card mounted when it is scrolled out of view, so its ad is not requested again', async () => {
    const { dashboard, config } = dashboardOf(['card', ...new Array<'spacer'>(40).fill('spacer')]);
    const { sdk } = renderDashboard(dashboard, config, true);
    const grid = await screen.findByTestId('dashboard-grid');
    act(() => sdk.nativeControllers[0]?.emit('loadCompleted'));

    scrollGrid(grid, 375 * 30);
    expect(cells()).not.toContain('spacer@0');
    scrollGrid(grid, 0);

    expect(cells()[0]).toBe('card@0');
    expect(sdk.nativeControllers).toHaveLength(1);
    expect(sdk.nativeControllers[0]?.disposed).toBe(false);
  });

  it('mounts only the cells near the viewport of a thousand-item dashboard', async () => {
    const { dashboard, config } = dashboardOf(new Array(1000).fill('spacer'));
    renderDashboard(dashboard, config);
    const grid = await screen.findByTestId('dashboard-grid');
    expect(screen.getAllByTestId('dashboard-cell').length).toBeLessThan(15);
    expect(cells()[0]).toBe('spacer@0');

    scrollGrid(grid, 375 * 500);
    const mounted = cells();
    expect(mounted.length).toBeLessThan(15);
    expect(mounted).toContain(`spacer@${375 * 500}`);
    expect(mounted).not.toContain('spacer@0');
  });
});
