import { lazy, Suspense, type ComponentType } from 'react';

import type { OwnedScreens } from '../navigation/OwnedScreens';
import { POLICY_ROUTE, PolicyPage, policyOwnerRoute } from '../pages/about/PolicyPage';
import { PictureViewerLoading } from '../pages/gallery/PictureViewerLoading';
import { PICTURE_VIEWER_ROUTE, viewerOwnerRoute } from '../pages/gallery/pictureViewerTarget';
import { withPageErrorBoundary } from '../shell/PageErrorBoundary';

// The viewer brings the zoom, gesture and animation libraries; loading it with its first use
// keeps them out of what the app must load before its first screen. Until it has arrived the
// screen shows the viewer's app bar and a spinner.
const PictureViewerRoute = lazy(() =>
  import('../pages/gallery/PictureViewerRoute').then((module) => ({
    default: module.PictureViewerRoute,
  })),
);

function LazyPictureViewerRoute() {
  return (
    <Suspense fallback={<PictureViewerLoading />}>
      <PictureViewerRoute />
    </Suspense>
  );
}

/**
 * Screens pushed by name that are not pages of the tables (the picture viewer, the policy
 * page). They read the params they were pushed with through `useRoute()`. Like every page, a
 * screen that fails to render (the viewer's code that cannot be loaded, say) keeps the fault
 * to itself.
 */
export const AUXILIARY_ROUTES: Readonly<Record<string, ComponentType>> = {
  [POLICY_ROUTE]: withPageErrorBoundary(PolicyPage),
  [PICTURE_VIEWER_ROUTE]: withPageErrorBoundary(LazyPictureViewerRoute),
};

/** The page each auxiliary screen belongs to, where an address typed for it opens it. */
export const AUXILIARY_OWNERS: OwnedScreens = {
  [POLICY_ROUTE]: policyOwnerRoute,
  [PICTURE_VIEWER_ROUTE]: viewerOwnerRoute,
};
