import type { ComponentType } from 'react';

import { POLICY_ROUTE, PolicyPage } from '../pages/about/PolicyPage';

/**
 * Screens pushed by name that are not pages of the tables (the picture viewer, the policy
 * page). They read the params they were pushed with through `useRoute()`.
 */
export const AUXILIARY_ROUTES: Readonly<Record<string, ComponentType>> = {
  [POLICY_ROUTE]: PolicyPage,
};
