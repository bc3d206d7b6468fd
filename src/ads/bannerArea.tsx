import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAdManagers } from './AdManagersContext';
import type { BannerManager } from './BannerManager';
import type { PageConfig } from '../config/PageConfig';
import type { AdIdentity } from '../platform/ads/AdsSdkPort';
import { consoleLog } from '../reporting/consoleLog';
import { useAppServices } from '../ui/AppContext';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;
/** Between the separator line and the banner. */
export const BANNER_MARGIN = 16;

function logImpression(banner: AdIdentity): void {
  consoleLog(`Admob banner imp ${banner.description} loaded: ${banner.responseId ?? 'null'}`);
}

/**
 * The banner slot of a page. A banner is chosen and loaded when the area is mounted, so a page
 * opened again may get another unit, while re-renders of a shown page keep its banner. The box
 * keeps its size while the banner loads and after a failure, so the page never shifts. It
 * stays clear of the side insets; the screen that holds it pads by the bottom inset, so the area
 * adds none of its own. A margin under the separator line sets the banner off from the page's
 * own controls.
 */
export function BannerArea({ manager, page }: { manager: BannerManager; page: PageConfig }) {
  const { ads } = useAppServices().platform;
  const insets = useSafeAreaInsets();
  const [unit] = useState(() => manager.chooseBanner(page));
  if (!unit) return <View testID="banner-area" style={styles.empty} />;
  return (
    <View style={[styles.area, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <View testID="banner-area" style={styles.box}>
        <ads.BannerView unitId={unit.unitId} onImpression={logImpression} />
      </View>
    </View>
  );
}

function ServicesBannerArea({ page }: { page: PageConfig }) {
  return <BannerArea manager={useAdManagers().bannerManager} page={page} />;
}

/** The content of a page's bottom slot: absent when the page has no banner slot at all. */
export function bannerArea(page: PageConfig): ReactElement | undefined {
  if (page.bannerEnabled !== true) return undefined;
  return <ServicesBannerArea page={page} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  area: {
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    paddingTop: BANNER_MARGIN,
  },
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
