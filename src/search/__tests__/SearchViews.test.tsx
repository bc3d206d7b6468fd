import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { htmlPage } from '../../config/__fixtures__/pages';
import { testConfig } from '../../config/__fixtures__/testConfig';
import { pageRegistration } from '../../config/PageRegistration';
import { useAppNavigator } from '../../navigation/useAppNavigator';
import { renderInStack } from '../../shell/__fixtures__/renderInStack';
import type { Focusable } from '../FocusNode';
import { SearchBarHolder } from '../SearchBarHolder';
import { SearchBarView } from '../SearchBarView';
import { SearchContentArea } from '../SearchContentArea';
import { SearchResultsProvider } from '../SearchContext';
import { SearchResultsHolder } from '../SearchResultsHolder';
import { useCloseSearchOnBack } from '../useCloseSearchOnBack';

const HOME = '/custompage_1700000000_0000000001';
const SCREEN = '/custompage_1700000000_0000000002';
const herbs = htmlPage('/custompage_1700000000_0000000003', {
  title: 'Herbs',
  keywords: ['herbs'],
});
const config = testConfig({ pages: [pageRegistration('html', herbs)] });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const finishAnimations = () => act(() => jest.advanceTimersByTime(500));

describe('SearchContentArea', () => {
  function renderArea() {
    const holder = new SearchResultsHolder();
    const result = renderInStack({
      config,
      screens: {
        [SCREEN]: () => (
          <SearchResultsProvider holder={holder}>
            <SearchContentArea body={<Text>Page body</Text>} />
          </SearchResultsProvider>
        ),
        [herbs.route]: () => <Text>Herbs screen</Text>,
      },
    });
    return { ...result, holder };
  }

  it('shows "No matches found" in place of the body, and the body again once the text is cleared', () => {
    const { holder } = renderArea();
    expect(screen.getByText('Page body')).toBeVisible();

    act(() => holder.search('zzzzzzzzzzzz', config));
    finishAnimations();
    expect(screen.getByText('No matches found')).toBeVisible();
    expect(screen.queryByText('Page body')).toBeNull();

    act(() => holder.search('', config));
    finishAnimations();
    expect(screen.queryByText('No matches found')).toBeNull();
    expect(screen.getByText('Page body')).toBeVisible();
  });

  it('opens a result through the navigation service', async () => {
    const { holder, opened } = renderArea();
    act(() => holder.search('herbs', config));
    finishAnimations();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Herbs' })));
    expect(screen.getByText('Herbs screen')).toBeTruthy();
    expect(opened).toEqual([herbs]);
  });
});

describe('SearchBarView', () => {
  function renderBar() {
    const holder = new SearchBarHolder();
    const onSearch = jest.fn();
    renderInStack({
      config,
      screens: { [SCREEN]: () => <SearchBarView holder={holder} onSearch={onSearch} top={0} /> },
    });
    return { holder, onSearch };
  }

  it('is shown only while open, and reports every change of the text', () => {
    const { holder, onSearch } = renderBar();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    act(() => holder.openSearch());
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'her');
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'herb');
    expect(onSearch.mock.calls).toEqual([['her'], ['herb']]);
  });

  it('clears the field and searches for the empty text whenever search closes', () => {
    const { holder, onSearch } = renderBar();
    act(() => holder.openSearch());
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'herbs');

    act(() => holder.closeSearch());
    expect(onSearch).toHaveBeenLastCalledWith('');
    finishAnimations();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    act(() => holder.openSearch());
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  it('closes from its leading control with an empty search', () => {
    const { holder, onSearch } = renderBar();
    act(() => holder.openSearch());
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'herbs');
    fireEvent.press(screen.getByRole('button', { name: 'Close search' }));
    expect(holder.state.kind).toBe('SearchClosed');
    expect(onSearch).toHaveBeenLastCalledWith('');
  });
});

describe('SearchBarHolder', () => {
  it('opens with keyboard focus on its field and closes without it', () => {
    const field: Focusable & { focused: boolean } = {
      focused: false,
      focus() {
        this.focused = true;
      },
      blur() {
        this.focused = false;
      },
    };
    const holder = new SearchBarHolder();
    holder.focusNode.attach(field);

    holder.openSearch();
    expect(holder.state).toEqual({ kind: 'SearchOpen', focusNode: holder.focusNode });
    expect(field.focused).toBe(true);

    holder.closeSearch();
    expect(holder.state.kind).toBe('SearchClosed');
    expect(field.focused).toBe(false);
  });
});

describe('useCloseSearchOnBack', () => {
  it('closes an open search on back and leaves the page; a second back pops it', () => {
    const holder = new SearchBarHolder();
    function SearchingScreen() {
      useCloseSearchOnBack(holder);
      const navigator = useAppNavigator();
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigator.pop()}
        >
          <Text>Searching screen</Text>
        </Pressable>
      );
    }
    renderInStack({
      config,
      screens: { [HOME]: () => <Text>Home screen</Text>, [SCREEN]: SearchingScreen },
      stack: [HOME, SCREEN],
    });
    act(() => holder.openSearch());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    finishAnimations();
    expect(holder.state.kind).toBe('SearchClosed');
    expect(screen.getByText('Searching screen')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    finishAnimations();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.queryByText('Searching screen')).toBeNull();
  });
});
