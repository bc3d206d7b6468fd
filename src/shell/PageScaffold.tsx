import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerArea } from '../ads/bannerArea';
import { useAppConfig } from '../app/AppContext';
import type { PageConfig } from '../app/PageConfig';
import { useRatePromptAfterBuild } from '../consent/useRatePromptAfterBuild';
import { SearchContentArea } from '../pages/search/SearchContentArea';
import { SearchResultsProvider } from '../pages/search/SearchContext';
import { SearchResultsHolder } from '../pages/search/SearchResultsHolder';
import { AppThemeProvider } from './AppThemeContext';
import { BackgroundBox } from './BackgroundBox';
import { PageAppBar } from './PageAppBar';
import { PageDrawer } from './PageDrawer';

/**
 * The frame of every content page: the page's theme (or the app theme), its background, the
 * drawer when its navigation type is exactly "drawer", the app bar, the content area where
 * search results replace the body, and the banner slot at the bottom.
 */
export function PageScaffold({ page, body }: { page: PageConfig; body: ReactNode }) {
  useRatePromptAfterBuild();
  const config = useAppConfig();
  const insets = useSafeAreaInsets();
  const results = useMemo(() => new SearchResultsHolder(), []);
  const theme = page.theme ?? config.theme;
  const drawer = page.navigationType === 'drawer' ? config.drawer : undefined;

  return (
    <AppThemeProvider theme={theme}>
      <BackgroundBox color={theme.backgroundColor} image={page.backgroundImage}>
        <PageDrawer drawer={drawer}>
          <View style={[styles.frame, { paddingBottom: insets.bottom }]}>
            <SearchResultsProvider holder={results}>
              <PageAppBar page={page} />
              <SearchContentArea body={body} />
            </SearchResultsProvider>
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
