import { useRoute } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BACK_ICON } from './common/galleryIcons';
import { viewerTarget } from './pictureViewerTarget';
import { toCssColor } from '../../lib/color';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { PlainAppBar } from '../../shell/PlainAppBar';
import { useAppConfig } from '../../ui/AppContext';
import { AppThemeProvider, useAppTheme } from '../../ui/AppThemeContext';

/**
 * What the picture viewer's screen shows while its code is still loading: the viewer's app bar,
 * with the picture's title and a working back control, over the page background with a spinner.
 * Light by design: it is part of the first bundle, the viewer is not.
 */
export function PictureViewerLoading() {
  const config = useAppConfig();
  const target = viewerTarget(config, useRoute().params);
  return (
    <AppThemeProvider theme={target?.gallery.theme ?? config.theme}>
      <LoadingScreen title={target?.gallery.pictures[target.index]?.title ?? ''} />
    </AppThemeProvider>
  );
}

function LoadingScreen({ title }: { title: string }) {
  const theme = useAppTheme();
  const navigator = useAppNavigator();
  return (
    <View
      testID="picture-viewer-loading"
      style={[styles.screen, { backgroundColor: toCssColor(theme.scaffoldBackgroundColor) }]}
    >
      <PlainAppBar
        title={title}
        leading={{ icon: BACK_ICON, label: 'Back', onPress: navigator.pop }}
      />
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={toCssColor(theme.accentColor)}
          accessibilityLabel="Loading"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
