import { PlaceholderScreen } from '../app/PlaceholderScreen';
import type { DashboardConfig } from '../app/PageConfig';

export function DashboardPage({ dashboard }: { dashboard: DashboardConfig }) {
  return <PlaceholderScreen page={dashboard} kind="dashboard" />;
}
