import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { DashboardButtonView } from './DashboardButtonView';
import { NativeAdCardCell } from './NativeAdCardCell';
import { NativeCardRemovalContext } from './NativeCardRemoval';
import { framesInBand, staggeredGridLayout } from './staggeredGridLayout';
import {
  DashboardButton,
  NativeAdCard,
  type DashboardItem,
  type TileSize,
} from '../config/DashboardItem';
import { markStartup } from '../lib/startupMarks';
import { useAppFrameSize } from '../platform/appFrame/useAppFrameSize';
import { keepScrollPosition } from '../platform/scrollPosition/keepScrollPosition';

interface GridState {
  /** The item list this state was made from; a new list starts a new state. */
  readonly items: readonly DashboardItem[];
  readonly visibleItems: readonly DashboardItem[];
  readonly tiles: readonly TileSize[];
}

function initialState(items: readonly DashboardItem[]): GridState {
  return { items, visibleItems: [...items], tiles: items.map((item) => item.tile) };
}

const cellKeys = new WeakMap<DashboardItem, string>();
let nextCellKey = 0;

/** Items compare by identity, so each keeps one key wherever it moves in the grid. */
function cellKey(item: DashboardItem): string {
  let key = cellKeys.get(item);
  if (key === undefined) {
    nextCellKey += 1;
    key = `cell-${nextCellKey}`;
    cellKeys.set(item, key);
  }
  return key;
}

const DashboardCell = memo(function DashboardCell({ item }: { item: DashboardItem }) {
  if (item instanceof DashboardButton) return <DashboardButtonView button={item} />;
  if (item instanceof NativeAdCard) return <NativeAdCardCell card={item} />;
  return <View testID="dashboard-spacer" style={styles.fill} />;
});

/**
 * The cells to mount: those in the band, plus every native-ad card mounted before, which stays
 * mounted so that scrolling it out of view and back does not request its ad again.
 */
function cellsToMount(
  items: readonly DashboardItem[],
  inBand: readonly number[],
  keptCards: Set<DashboardItem>,
): number[] {
  const band = new Set(inBand);
  for (const index of inBand) {
    const item = items[index];
    if (item instanceof NativeAdCard) keptCards.add(item);
  }
  return items.flatMap((item, index) => (band.has(index) || keptCards.has(item) ? [index] : []));
}

/**
 * The dashboard's scrolling staggered grid. Only the cells within a viewport's height of the
 * visible part are mounted (and the native-ad cards seen so far); the window moves in steps of
 * half a viewport, so scrolling re-renders the grid only when the window has moved. Until the
 * grid has been laid out, only the cells of its first viewport are mounted: the first frame
 * waits for nothing it does not show, and the cells around it follow with the layout.
 */
export function DashboardGrid({
  columns,
  items,
}: {
  columns: number;
  items: readonly DashboardItem[];
}) {
  const screen = useAppFrameSize();
  const [state, setState] = useState(() => initialState(items));
  const [viewport, setViewport] = useState<{ width: number; height: number } | undefined>(
    undefined,
  );
  const [laidOut, setLaidOut] = useState(false);
  const [windowStep, setWindowStep] = useState(0);
  const [keptCards] = useState(() => new Set<DashboardItem>());
  useLayoutEffect(() => markStartup('first-screen-committed'), []);

  const current = state.items === items ? state : initialState(items);
  if (current !== state) setState(current);

  const removeCard = useCallback((item: DashboardItem) => {
    setState((previous) => {
      const index = previous.visibleItems.indexOf(item);
      if (index < 0) return previous;
      const visibleItems = previous.visibleItems.filter((_, i) => i !== index);
      return { ...previous, visibleItems, tiles: visibleItems.map((visible) => visible.tile) };
    });
  }, []);

  const width = viewport?.width ?? screen.width;
  const height = viewport?.height ?? screen.height;
  const step = Math.max(1, height / 2);
  const layout = useMemo(
    () => staggeredGridLayout(current.tiles, columns, width),
    [current.tiles, columns, width],
  );
  const bandTop = windowStep * step - height;
  const mounted = cellsToMount(
    current.visibleItems,
    laidOut
      ? framesInBand(layout.frames, bandTop, bandTop + step + 2 * height)
      : framesInBand(layout.frames, 0, height),
    keptCards,
  );

  // A screen covered by another one is not displayed in the browser: it measures 0 x 0 and its
  // offset reads 0 until it is displayed again. The grid keeps its last layout and cells, so it
  // comes back as it was.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w === 0 && h === 0) return;
    setLaidOut(true);
    if (w !== viewport?.width || h !== viewport?.height) setViewport({ width: w, height: h });
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (event.nativeEvent.layoutMeasurement.height === 0) return;
    setLaidOut(true);
    const next = Math.max(0, Math.floor(event.nativeEvent.contentOffset.y / step));
    if (next !== windowStep) setWindowStep(next);
  };

  return (
    <NativeCardRemovalContext.Provider value={removeCard}>
      <ScrollView
        ref={keepScrollPosition}
        testID="dashboard-grid"
        style={styles.fill}
        contentContainerStyle={[styles.content, { height: layout.height }]}
        onLayout={onLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        alwaysBounceVertical
        overScrollMode="always"
        showsVerticalScrollIndicator={false}
      >
        {mounted.map((index) => {
          const item = current.visibleItems[index] as DashboardItem;
          const frame = layout.frames[index];
          return (
            <View
              key={cellKey(item)}
              testID="dashboard-cell"
              style={[
                styles.cell,
                { left: frame?.x, top: frame?.y, width: frame?.width, height: frame?.height },
              ]}
            >
              <DashboardCell item={item} />
            </View>
          );
        })}
      </ScrollView>
    </NativeCardRemovalContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { position: 'relative' },
  cell: { position: 'absolute' },
});
