import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { PageConfig } from '../app/PageConfig';
import { BannerManager } from './BannerManager';

/** With no banner chosen, the area is an empty box that takes no space. */
function BannerArea(_props: { manager: BannerManager; page: PageConfig }) {
  return <View testID="banner-area" style={{ width: 0, height: 0 }} />;
}

/** The content of a page's bottom slot: absent when the page has no banner slot at all. */
export function bannerArea(page: PageConfig): ReactElement | undefined {
  if (page.bannerEnabled !== true) return undefined;
  return <BannerArea manager={BannerManager.instance()} page={page} />;
}
