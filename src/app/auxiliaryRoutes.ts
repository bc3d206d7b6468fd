import type { ComponentType } from 'react';

import { POLICY_ROUTE, PolicyPage } from '../pages/about/PolicyPage';
import { PICTURE_VIEWER_ROUTE } from '../pages/gallery/pictureViewerRoute';
import { PictureViewerRoute } from '../pages/gallery/PictureViewerRoute';

/**
 * Screens pushed by name that are not pages of the tables (the picture viewer, the policy
 * page). They read the params they were pushed with through `useRoute()`.
 */
export const AUXILIARY_ROUTES: Readonly<Record<string, ComponentType>> = {
  [POLICY_ROUTE]: PolicyPage,
  [PICTURE_VIEWER_ROUTE]: PictureViewerRoute,
};
