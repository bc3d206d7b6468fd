import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SnackBarHolder } from './floating/SnackBarHolder';
import { SnackBarView } from './floating/SnackBarView';
import { gridPictures, type GalleryState } from './GalleryState';
import { GalleryStateHolder } from './GalleryStateHolder';
import { GalleryGrid } from './grid/GalleryGrid';
import { configPictureSource } from './PictureSource';
import { PICTURE_VIEWER_ROUTE, type PictureViewerParams } from './pictureViewerTarget';
import type { GalleryConfig, GalleryPicture } from '../../config/PageConfig';
import { toCssColor } from '../../lib/color';
import { useStateHolder } from '../../lib/useStateHolder';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { useAppFrameSize } from '../../platform/appFrame/useAppFrameSize';
import { debugPrint } from '../../reporting/debugPrint';
import { PageScaffold } from '../../shell/PageScaffold';
import { useAppServices } from '../../ui/AppContext';
import { useAppTheme } from '../../ui/AppThemeContext';
import { dialogCardStyles } from '../../ui/dialogCardStyles';

const RESTORED_NOTICE_MS = 20_000;

/** A gallery page: its pictures as a grid of square tiles, each opening the picture viewer. */
export function GalleryPage({ galleryConfig }: { galleryConfig: GalleryConfig }) {
  const { platform } = useAppServices();
  const holder = useMemo(
    () =>
      new GalleryStateHolder(configPictureSource(galleryConfig), {
        connectivity: platform.connectivity,
      }),
    [galleryConfig, platform],
  );
  const { width, height } = useAppFrameSize();

  // The page loads whenever it is laid out anew, a change of screen size included.
  useEffect(() => {
    void holder.start();
  }, [holder, width, height]);
  useEffect(() => () => holder.close(), [holder]);

  return (
    <PageScaffold
      page={galleryConfig}
      body={<GalleryBody galleryConfig={galleryConfig} holder={holder} />}
    />
  );
}

function GalleryBody({
  galleryConfig,
  holder,
}: {
  galleryConfig: GalleryConfig;
  holder: GalleryStateHolder;
}) {
  const { navigationService } = useAppServices();
  const navigator = useAppNavigator();
  const state = useStateHolder(holder);
  const snackBars = useMemo(() => new SnackBarHolder(), []);
  const grid = useRef<FlatList<GalleryPicture>>(null);

  useEffect(() => {
    const unsubscribe = holder.subscribe((next) => {
      if (next.kind === 'GalleryRefreshing')
        grid.current?.scrollToOffset({ offset: 0, animated: false });
      if (next.kind === 'GalleryConnectionRestored') {
        snackBars.show({
          message: 'Network connection restored',
          durationMs: RESTORED_NOTICE_MS,
          action: { label: 'REFRESH', onPress: () => void holder.refresh() },
        });
      }
    });
    return () => {
      unsubscribe();
      snackBars.dispose();
    };
  }, [holder, snackBars]);

  const open = (index: number) => {
    const params: PictureViewerParams = { galleryRoute: galleryConfig.route, index };
    navigationService.openRoute(navigator, galleryConfig, PICTURE_VIEWER_ROUTE, params);
  };

  return (
    <View style={styles.fill}>
      <StateView
        state={state}
        columns={galleryConfig.columns}
        onRetry={() => void holder.start()}
        onRefresh={() => holder.refresh()}
        onEndReached={() => {
          debugPrint('onPaginationTriggered');
          void holder.loadMore();
        }}
        onOpen={open}
        grid={grid}
      />
      <SnackBarView holder={snackBars} />
    </View>
  );
}

function StateView({
  state,
  columns,
  onRetry,
  onRefresh,
  onEndReached,
  onOpen,
  grid,
}: {
  state: GalleryState;
  columns: number;
  onRetry: () => void;
  onRefresh: () => Promise<void>;
  onEndReached: () => void;
  onOpen: (index: number) => void;
  grid: React.RefObject<FlatList<GalleryPicture> | null>;
}) {
  const theme = useAppTheme();
  if (state.kind === 'GalleryFailed') {
    return <MessageBox title={state.title} message={state.message} onRetry={onRetry} />;
  }
  const pictures = gridPictures(state);
  if (!pictures) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          testID="gallery-loading"
          size="large"
          color={toCssColor(theme.accentColor)}
        />
      </View>
    );
  }
  return (
    <GalleryGrid
      ref={grid}
      pictures={pictures}
      columns={columns}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onOpen={onOpen}
    />
  );
}

function MessageBox({
  title,
  message,
  onRetry,
}: {
  title: string;
  message: string;
  onRetry: () => void;
}) {
  const theme = useAppTheme();
  const textColor = toCssColor(theme.colorScheme.onSurface);
  return (
    <View style={styles.centred}>
      <View
        testID="gallery-message"
        role="alert"
        style={[
          dialogCardStyles.card,
          { backgroundColor: toCssColor(theme.dialogBackgroundColor) },
        ]}
      >
        <Text role="heading" style={[dialogCardStyles.title, { color: textColor }]}>
          {title}
        </Text>
        <Text style={[dialogCardStyles.message, styles.message, { color: textColor }]}>
          {message}
        </Text>
        <View style={dialogCardStyles.actions}>
          <Pressable
            role="button"
            accessibilityLabel="Try again"
            style={dialogCardStyles.button}
            onPress={onRetry}
          >
            <Text style={[dialogCardStyles.buttonText, { color: toCssColor(theme.primaryColor) }]}>
              Try again
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { paddingHorizontal: 24 },
});
