import { dashboardPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { DashboardSpacer, FULL_WIDTH_TILE, type ItemPlacement } from '../../config/DashboardItem';
import { pageRegistration } from '../../config/PageRegistration';
import { resolveItems } from '../resolveItems';

const DASHBOARD = '/dashboard_1700000000_00000000d1';
const OTHER = '/dashboard_1700000000_00000000d2';

function setUp(placements: readonly ItemPlacement[]) {
  const dashboard = dashboardPage(DASHBOARD, placements);
  const own = new DashboardSpacer(FULL_WIDTH_TILE);
  const lent = new DashboardSpacer(FULL_WIDTH_TILE);
  const config = testConfig({
    pages: [
      pageRegistration('dashboard', dashboard, new Map([['spacer_1', own]])),
      pageRegistration('dashboard', dashboardPage(OTHER), new Map([['spacer_2', lent]])),
    ],
  });
  return { dashboard, config, own, lent };
}

describe('resolveItems', () => {
  it('takes each placement from its owner registration, in placement order', () => {
    const { dashboard, config, own, lent } = setUp([
      { owner: OTHER, key: 'spacer_2' },
      { owner: DASHBOARD, key: 'spacer_1' },
    ]);
    expect(resolveItems(dashboard, config)).toEqual([lent, own]);
  });

  it('caches the list on the dashboard on first use and reuses it afterwards', () => {
    const { dashboard, config } = setUp([{ owner: DASHBOARD, key: 'spacer_1' }]);
    const unchanged = dashboardPage(DASHBOARD, [{ owner: DASHBOARD, key: 'spacer_1' }]);
    expect(dashboard.resolvedItems).toBeUndefined();

    const first = resolveItems(dashboard, config);
    expect(dashboard.resolvedItems).toBe(first);
    // Resolved once: a configuration without the owner is never consulted again.
    expect(resolveItems(dashboard, testConfig({ pages: [] }))).toBe(first);
    expect(dashboard.equals(unchanged)).toBe(true);
  });

  it.each([
    [
      'an owner that is not registered',
      { owner: '/dashboard_1700000000_00000000ee', key: 'spacer_1' },
      'Placement 0 of dashboard "/dashboard_1700000000_00000000d1" (owner "/dashboard_1700000000_00000000ee", key "spacer_1"): no page is registered with that route',
    ],
    [
      'a key the owner does not have',
      { owner: OTHER, key: 'spacer_9' },
      'Placement 0 of dashboard "/dashboard_1700000000_00000000d1" (owner "/dashboard_1700000000_00000000d2", key "spacer_9"): the owner has no item with that key',
    ],
  ])('fails on %s, naming the placement, and caches nothing', (_, placement, message) => {
    const { dashboard, config } = setUp([placement]);
    expect(() => resolveItems(dashboard, config)).toThrow(message);
    expect(dashboard.resolvedItems).toBeUndefined();
  });
});
