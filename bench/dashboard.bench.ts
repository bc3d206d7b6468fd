import { performance } from 'node:perf_hooks';

import { act, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { median } from './median';
import { NativeAdManager } from '../src/ads/NativeAdManager';
import type { AppConfig } from '../src/config/AppConfig';
import {
  DashboardButton,
  DashboardSpacer,
  NativeAdCard,
  type DashboardItem,
} from '../src/config/DashboardItem';
import { DashboardConfig } from '../src/config/PageConfig';
import { pageRegistration } from '../src/config/PageRegistration';
import { bundledAppConfig } from '../src/root/startup/bundledAppConfig';
import { renderInStack } from '../src/shell/__fixtures__/renderInStack';
import { DashboardPage } from '../src/shell/DashboardPage';
import { resolveItems } from '../src/shell/resolveItems';

/**
 * A 1,000-item dashboard against the app's largest dashboard (the sample's 23-item explore
 * dashboard): the time from render to a committed first screen in the app's providers and
 * stack, and the number of cells mounted. Renders alternate between the two.
 */
const ITEMS = 1000;
const ROUNDS = 15;
const BIG_ROUTE = '/dashboard_1700000000_00000000b1';
const CELL_TEST_IDS = ['dashboard-button', 'dashboard-spacer', 'native-ad-card'];

/** A copy of `item` with its own identity, as a generated table would hold it. */
function copyOf(item: DashboardItem, dashboard: DashboardConfig): DashboardItem {
  if (item instanceof DashboardButton) return new DashboardButton(item);
  if (item instanceof NativeAdCard) return new NativeAdCard({ ...item, dashboard });
  return new DashboardSpacer(item.tile);
}

/** The dashboard of the app with the most placements. */
function largestDashboard(app: AppConfig): DashboardConfig {
  const dashboards = app.pages
    .map(({ page }) => page)
    .filter((page): page is DashboardConfig => page instanceof DashboardConfig);
  const [first, ...others] = dashboards;
  if (first === undefined) throw new Error('the app has no dashboard');
  return others.reduce(
    (largest, page) => (page.placements.length > largest.placements.length ? page : largest),
    first,
  );
}

/** The app plus a dashboard of ITEMS items, its largest dashboard's items over and over. */
function withBigDashboard(app: AppConfig, model: DashboardConfig) {
  const modelItems = resolveItems(model, app);
  const placements = Array.from({ length: ITEMS }, (_, i) => ({
    owner: BIG_ROUTE,
    key: `item_${i}`,
  }));
  const dashboard = new DashboardConfig({ ...model, route: BIG_ROUTE, placements });
  const items = new Map(
    placements.map(({ key }, i) => [
      key,
      copyOf(modelItems[i % modelItems.length] as DashboardItem, dashboard),
    ]),
  );
  const config = {
    ...app,
    pages: [...app.pages, pageRegistration('dashboard', dashboard, items)],
  };
  return { config, dashboard };
}

/** Milliseconds from render to the committed first screen, and the cells it mounted. */
async function renderOnce(config: AppConfig, dashboard: DashboardConfig) {
  const start = performance.now();
  const { unmount } = renderInStack({
    config,
    screens: { [dashboard.route]: () => createElement(DashboardPage, { dashboard }) },
    services: { nativeAdManager: new NativeAdManager() },
  });
  const ms = performance.now() - start;
  const cells = CELL_TEST_IDS.reduce((sum, id) => sum + screen.queryAllByTestId(id).length, 0);
  await act(async () => undefined);
  unmount();
  return { ms, cells };
}

it("a 1,000-item dashboard against the app's largest dashboard", async () => {
  const app = bundledAppConfig();
  const largest = largestDashboard(app);
  const big = withBigDashboard(app, largest);
  const cases = {
    small: { config: app, dashboard: largest, ms: [] as number[], cells: 0 },
    big: { ...big, ms: [] as number[], cells: 0 },
  };
  for (const kind of ['small', 'big'] as const)
    await renderOnce(cases[kind].config, cases[kind].dashboard); // warm-up
  for (let round = 0; round < ROUNDS; round++) {
    for (const kind of ['small', 'big'] as const) {
      const { ms, cells } = await renderOnce(cases[kind].config, cases[kind].dashboard);
      cases[kind].ms.push(ms);
      cases[kind].cells = cells;
    }
  }
  const itemCount = (kind: 'small' | 'big') =>
    resolveItems(cases[kind].dashboard, cases[kind].config).length;
  const line = (kind: 'small' | 'big') => {
    const items = String(itemCount(kind)).padStart(5);
    return `  ${items} items: render ${median(cases[kind].ms).toFixed(1)} ms, ${cases[kind].cells} cells mounted`;
  };
  const ratio = median(cases.big.ms) / median(cases.small.ms);
  process.stdout.write(
    [
      '',
      `dashboard, first render in the app's providers and stack, ${ROUNDS} interleaved renders (median)`,
      line('small'),
      line('big'),
      `  ratio ${ITEMS} / ${itemCount('small')} items: ${ratio.toFixed(2)}x (target at most 1.3x); cells mounted for ${ITEMS} items: ${cases.big.cells} (target at most 30)`,
      '',
      '',
    ].join('\n'),
  );
}, 300_000);
