import type { TileSize } from '../config/DashboardItem';

export interface CellFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface GridLayout {
  readonly frames: readonly CellFrame[];
  readonly height: number;
}

/**
 * Places tiles in a staggered grid of `columns` equal columns across `width`, with no spacing:
 * each tile goes, in order, where its span of columns reaches least far down (leftmost on a
 * tie). A tile is its span of columns wide and `extent` pixels or `cellHeight` column widths
 * high. Tiles are placed in non-decreasing `y`.
 */
export function staggeredGridLayout(
  tiles: readonly TileSize[],
  columns: number,
  width: number,
): GridLayout {
  const columnWidth = width / columns;
  const columnBottoms = new Array<number>(columns).fill(0);
  const frames = tiles.map((tile): CellFrame => {
    const span = Math.min(Math.max(1, tile.columnSpan), columns);
    let bestColumn = 0;
    let bestTop = Infinity;
    for (let column = 0; column + span <= columns; column++) {
      const top = Math.max(...columnBottoms.slice(column, column + span));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const height = tile.extent ?? (tile.cellHeight ?? 1) * columnWidth;
    columnBottoms.fill(bestTop + height, bestColumn, bestColumn + span);
    return { x: bestColumn * columnWidth, y: bestTop, width: span * columnWidth, height };
  });
  return { frames, height: Math.max(0, ...columnBottoms) };
}

/** Indices of the frames that reach into the band from `top` to `bottom`, in order. */
export function framesInBand(frames: readonly CellFrame[], top: number, bottom: number): number[] {
  const indices: number[] = [];
  for (let index = 0; index < frames.length; index++) {
    const frame = frames[index] as CellFrame;
    if (frame.y >= bottom) break;
    if (frame.y + frame.height > top) indices.push(index);
  }
  return indices;
}
