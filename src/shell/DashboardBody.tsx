import { DashboardGrid } from './DashboardGrid';
import { resolveItems } from './resolveItems';
import type { DashboardConfig } from '../config/PageConfig';
import { useAppConfig } from '../ui/AppContext';

/** The dashboard's content: its resolved items in a two-column grid. */
export function DashboardBody({ dashboard }: { dashboard: DashboardConfig }) {
  const items = resolveItems(dashboard, useAppConfig());
  return <DashboardGrid columns={dashboard.columns} items={items} />;
}
