import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppServices } from '../app/AppContext';
import type { PageConfig } from '../app/PageConfig';
import type { AdIdentity } from '../platform/ads/AdsSdkPort';
import { consoleLog } from '../reporting/consoleLog';
import { BannerManager } from './BannerManager';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

function logImpression(banner: AdIdentity): void {
  consoleLog(`Admob banner imp ${banner.description} loaded: ${banner.responseId ?? 'null'}`);
}

/**
 * The banner slot of a page. A banner is chosen and loaded when the area is mounted, so a page
 * opened again may get another unit, while re-renders of a shown page keep its banner. The box
 * keeps its size while the banner loads and after a failure, so the page never shifts.
 */
export function BannerArea({ manager, page }: { manager: BannerManager; page: PageConfig }) {
  const { ads } = useAppServices().platform;
  const insets = useSafeAreaInsets();
  const [unit] = useState(() => manager.chooseBanner(page));
  if (!unit) return <View testID="banner-area" style={styles.empty} />;
  return (
    <View
      style={[
        styles.area,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View testID="banner-area" style={styles.box}>
        <ads.BannerView unitId={unit.unitId} onImpression={logImpression} />
      </View>
    </View>
  );
}

/** The content of a page's bottom slot: absent when the page has no banner slot at all. */
export function bannerArea(page: PageConfig): ReactElement | undefined {
  if (page.bannerEnabled !== true) return undefined;
  return <BannerArea manager={BannerManager.instance()} page={page} />;
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  area: { alignItems: 'center', borderTopWidth: 0.5, borderTopColor: '#000000' },
  box: {
    width: BANNER_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
