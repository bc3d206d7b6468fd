import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { htmlPage } from '../../config/__fixtures__/pages';
import { renderInStack } from '../../shell/__fixtures__/renderInStack';
import { scrollThroughList } from '../../shell/__fixtures__/scrollThroughList';
import { SearchResultsView } from '../SearchResultsView';

const route = (index: number) => `/custompage_1700000000_${String(index).padStart(10, '0')}`;
const results = Array.from({ length: 5000 }, (_, index) =>
  htmlPage(route(index), { title: `Result ${index}` }),
);
const resultRows = () => screen.getAllByRole('button', { name: /^Result / });

describe('SearchResultsView', () => {
  it('mounts a bounded number of 5,000 results and reaches the last by scrolling', async () => {
    const { opened } = renderInStack({
      screens: {
        '/results': () => <SearchResultsView pages={results} />,
        [route(4999)]: () => <Text>Last result page</Text>,
      },
    });
    expect(resultRows().map((row) => row.props.accessibilityLabel)).toEqual(
      results.slice(0, resultRows().length).map((page) => page.title),
    );
    expect(resultRows().length).toBeLessThanOrEqual(30);

    await scrollThroughList({
      rowCount: 5000,
      rowHeight: 48,
      listHeight: 600,
      rows: resultRows,
      rowIndex: (label) => Number(label.slice('Result '.length)),
    });

    const last = await screen.findByRole('button', { name: 'Result 4999' });
    expect(resultRows().length).toBeLessThanOrEqual(200);
    expect(screen.queryByRole('button', { name: 'Result 1000' })).toBeNull();
    fireEvent.press(last);
    await act(async () => undefined);
    expect(opened.map((page) => page.title)).toEqual(['Result 4999']);
    expect(await screen.findByText('Last result page')).toBeOnTheScreen();
  });
});
