import { DashboardBody } from './DashboardBody';
import { PageFrame } from './PageFrame';
import type { DashboardConfig } from '../config/PageConfig';

/**
 * A dashboard: its grid over its background, with the drawer when its navigation type is
 * "drawer" (opened by a drag from the leading edge; there is no app bar) and the banner slot.
 */
export function DashboardPage({ dashboard }: { dashboard: DashboardConfig }) {
  return (
    <PageFrame page={dashboard}>
      <DashboardBody dashboard={dashboard} />
    </PageFrame>
  );
}
