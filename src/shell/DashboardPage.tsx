import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerArea } from '../ads/bannerArea';
import { useAppConfig } from '../app/AppContext';
import type { DashboardConfig } from '../app/PageConfig';
import { useRatePromptAfterBuild } from '../consent/useRatePromptAfterBuild';
import { AppThemeProvider } from './AppThemeContext';
import { BackgroundBox } from './BackgroundBox';
import { DashboardBody } from './DashboardBody';
import { PageDrawer } from './PageDrawer';

/**
 * A dashboard: its grid over its background, with the drawer when its navigation type is
 * "drawer" (opened by a drag from the leading edge; there is no app bar) and the banner slot.
 */
export function DashboardPage({ dashboard }: { dashboard: DashboardConfig }) {
  useRatePromptAfterBuild();
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const theme = dashboard.theme ?? config.theme;
  const drawer = dashboard.navigationType === 'drawer' ? config.drawer : undefined;

  return (
    <AppThemeProvider theme={theme}>
      <BackgroundBox color={theme.backgroundColor} image={dashboard.backgroundImage}>
        <PageDrawer drawer={drawer}>
          <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
            <DashboardBody dashboard={dashboard} />
            {bannerArea(dashboard)}
          </View>
        </PageDrawer>
      </BackgroundBox>
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
