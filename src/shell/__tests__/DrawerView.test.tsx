import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { htmlPage } from '../../config/__fixtures__/pages';
import { DrawerDivider, DrawerPageEntry, type DrawerEntry } from '../../config/DrawerConfig';
import { renderInStack } from '../__fixtures__/renderInStack';
import { scrollThroughList } from '../__fixtures__/scrollThroughList';
import { DrawerView } from '../DrawerView';

const route = (index: number) => `/custompage_1700000000_${String(index).padStart(10, '0')}`;

/** Page entries titled by their index, with a divider in second place. */
function entries(count: number): DrawerEntry[] {
  return Array.from({ length: count }, (_, index) =>
    index === 1
      ? new DrawerDivider(16, 0.4, 0)
      : new DrawerPageEntry(htmlPage(route(index), { title: `Entry ${index}` })),
  );
}

function renderDrawer(count: number) {
  const drawer = { entries: entries(count), headerTitle: 'Notes', headerSubtitle: '' };
  return renderInStack({
    screens: {
      '/drawer': () => <DrawerView drawer={drawer} closeDrawer={() => undefined} />,
      [route(count - 1)]: () => <Text>Last page</Text>,
    },
  });
}

describe('DrawerView', () => {
  it('mounts every row of a short drawer, in order, with its role and label', () => {
    renderDrawer(15);
    const rows = screen.getAllByTestId('drawer-entry');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
      entries(15).flatMap((entry, index) =>
        entry instanceof DrawerPageEntry ? [`Entry ${index}`] : [],
      ),
    );
    expect(screen.getAllByRole('button', { name: /^Entry / })).toHaveLength(14);
    expect(screen.getAllByTestId('drawer-divider')).toHaveLength(1);
    expect(screen.getByTestId('drawer-about')).toBeOnTheScreen();
  });

  it('mounts a bounded number of rows of 5,000 entries and reaches the last by scrolling', async () => {
    const { opened } = renderDrawer(5000);
    expect(screen.getAllByTestId('drawer-entry').length).toBeLessThanOrEqual(30);
    expect(screen.queryByRole('button', { name: 'Entry 4999' })).toBeNull();

    await scrollThroughList({
      rowCount: 5000,
      rowHeight: 56,
      listHeight: 600,
      rows: () => screen.getAllByTestId(/^drawer-(entry|divider)$/),
      rowIndex: (label) => (label.startsWith('Entry ') ? Number(label.slice(6)) : 1),
    });

    const last = await screen.findByRole('button', { name: 'Entry 4999' });
    expect(screen.getAllByTestId('drawer-entry').length).toBeLessThanOrEqual(200);
    expect(screen.queryByRole('button', { name: 'Entry 1000' })).toBeNull();
    fireEvent.press(last);
    await act(async () => undefined);
    expect(opened.map((page) => page.title)).toEqual(['Entry 4999']);
    expect(await screen.findByText('Last page')).toBeOnTheScreen();
  });
});
