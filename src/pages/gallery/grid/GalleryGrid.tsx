/*
 * Lays out pictures as a scrolling grid whose tile size follows from the measured width, so the
 * list is rendered only after the first layout with a width above 0. Scroll events are compared
 * with the offset before them to tell the caller when the end is reached, and a pull runs the
 * caller's refresh behind a local spinner flag. Tiles report their index in `pictures`, not the
 * picture itself.
 */
import { forwardRef, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { PictureImage } from './PictureImage';
import type { GalleryPicture } from '../../../config/PageConfig';
import { toCssColor } from '../../../lib/color';
import { mergeRefs } from '../../../lib/mergeRefs';
import { keepScrollPosition } from '../../../platform/scrollPosition/keepScrollPosition';
import { useAppTheme } from '../../../ui/AppThemeContext';
import { useAssetSource } from '../../../ui/assetSource';

const GAP = 4;

/** The scroll position is at the end of the content, within range, and moving towards it. */
function reachedEnd(event: NativeScrollEvent, previousOffset: number): boolean {
  const offset = event.contentOffset.y;
  const maxExtent = Math.max(0, event.contentSize.height - event.layoutMeasurement.height);
  // Both comparisons together demand the exact end. With 1000 of content in a 600 viewport the
  // extent is 400: moving from 390 to 400 counts, while a repeated 400, an overscroll to 410 and
  // the return from 410 to 400 do not.
  return offset >= maxExtent && offset <= maxExtent && offset > previousOffset;
}

/**
 * The square picture tiles, `columns` across with 4 of space between them both ways. Pulling
 * down at the top refreshes; the indicator stays until `onRefresh` has finished.
 */
export const GalleryGrid = forwardRef<
  FlatList<GalleryPicture>,
  {
    pictures: readonly GalleryPicture[];
    columns: number;
    onRefresh: () => Promise<void>;
    onEndReached: () => void;
    onOpen: (index: number) => void;
  }
>(function GalleryGrid({ pictures, columns, onRefresh, onEndReached, onOpen }, ref) {
  const theme = useAppTheme();
  const assetSource = useAssetSource();
  const [width, setWidth] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const lastOffset = useRef(0);
  // Both the caller's ref and the scroll keeper receive the list. Memoised because React detaches
  // and reattaches a callback ref whose identity changes between renders.
  const listRef = useMemo(() => mergeRefs(ref, keepScrollPosition), [ref]);
  // The gaps lie only between tiles, one fewer than the columns: 368 wide with 3 columns gives
  // (368 - 8) / 3 = 120. At width 0 this would be negative, which the check before the list keeps
  // from being drawn.
  const tile = columns > 0 ? (width - GAP * (columns - 1)) / columns : width;

  const refresh = () => {
    setRefreshing(true);
    // `finally` clears the indicator whether the refresh resolves or rejects.
    void onRefresh().finally(() => setRefreshing(false));
  };

  // A screen covered by another one is not displayed in the browser and measures 0 wide: the
  // list stays as it was, so it comes back at the same place.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the ref is overwritten; otherwise the offset would be compared with itself and
    // the end would never be reported.
    const previous = lastOffset.current;
    lastOffset.current = event.nativeEvent.contentOffset.y;
    if (reachedEnd(event.nativeEvent, previous)) onEndReached();
  };

  // FlatList does not allow `numColumns` to change on a mounted list, so `key={columns}` mounts a
  // new one. It likewise rejects `columnWrapperStyle` with a single column, hence the undefined
  // there.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      {width > 0 && (
        <FlatList
          ref={listRef}
          testID="gallery-grid"
          data={pictures}
          key={columns}
          numColumns={columns}
          keyExtractor={(_picture, index) => String(index)}
          columnWrapperStyle={columns > 1 ? styles.row : undefined}
          ItemSeparatorComponent={Separator}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={refresh}
              progressViewOffset={40}
              colors={[toCssColor(theme.accentColor)]}
              tintColor={toCssColor(theme.accentColor)}
            />
          }
          renderItem={({ item, index }) => (
            <Pressable
              testID="gallery-tile"
              role="button"
              accessibilityLabel={item.title}
              style={{ width: tile, height: tile, cursor: 'pointer' }}
              onPress={() => onOpen(index)}
            >
              <PictureImage source={assetSource(item.image)} />
            </Pressable>
          )}
        />
      )}
    </View>
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: GAP },
  separator: { height: GAP },
});
