import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackgroundBox } from './BackgroundBox';
import { PageDrawer } from './PageDrawer';
import { bannerArea } from '../ads/bannerArea';
import type { PageConfig } from '../config/PageConfig';
import { useRatePromptAfterBuild } from '../consent/useRatePromptAfterBuild';
import { useAppConfig } from '../ui/AppContext';
import { AppThemeProvider } from '../ui/AppThemeContext';

/**
 * What content pages and dashboards share: the page's theme (or the app theme), its
 * background, the drawer when its navigation type is exactly "drawer", the banner slot under
 * `children`, and the rate prompt's chance after the page is drawn. The frame keeps its
 * content and the banner above the bottom inset (the home indicator); the banner area adds no
 * bottom inset of its own.
 */
export function PageFrame({ page, children }: { page: PageConfig; children: ReactNode }) {
  useRatePromptAfterBuild();
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const theme = page.theme ?? config.theme;
  const drawer = page.navigationType === 'drawer' ? config.drawer : undefined;

  return (
    <AppThemeProvider theme={theme}>
      <BackgroundBox color={theme.backgroundColor} image={page.backgroundImage}>
        <PageDrawer drawer={drawer}>
          <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
            {children}
            {bannerArea(page)}
          </View>
        </PageDrawer>
      </BackgroundBox>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
