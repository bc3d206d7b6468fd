import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

const WIDTH = 300;

export interface ListGeometry {
  readonly rowCount: number;
  readonly rowHeight: number;
  readonly listHeight: number;
  /** The row index of a mounted row, read from its accessibility label. */
  readonly rowIndex: (label: string) => number;
  /** The mounted rows whose places the platform reports. */
  readonly rows: () => ReturnType<typeof screen.getAllByRole>;
}

/** Reports every mounted row's place, as the platform does once it has laid a row out. */
function measureRows({ rows, rowIndex, rowHeight }: ListGeometry) {
  for (const row of rows()) {
    const y = rowIndex(String(row.props.accessibilityLabel)) * rowHeight;
    fireEvent(row, 'layout', {
      nativeEvent: { layout: { x: 0, y, width: WIDTH, height: rowHeight } },
    });
  }
}

/**
 * Scrolls the one scroll view on the screen from its top to its end, in the steps a quick
 * fling takes, with the layout and scroll events a phone sends on the way.
 */
export async function scrollThroughList(geometry: ListGeometry): Promise<void> {
  const { rowCount, rowHeight, listHeight } = geometry;
  const list = screen.UNSAFE_getByType(ScrollView);
  const contentHeight = rowCount * rowHeight;
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: listHeight } },
  });
  fireEvent(list, 'contentSizeChange', WIDTH, contentHeight);
  const end = contentHeight - listHeight;
  for (const y of [0, end / 2, end, end]) {
    await act(async () => {
      measureRows(geometry);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: WIDTH, height: contentHeight },
          layoutMeasurement: { width: WIDTH, height: listHeight },
        },
      });
    });
  }
}
