import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeFonts } from '../../platform/fonts/fake';
import { FontsLoaded } from '../FontsLoaded';

describe('FontsLoaded', () => {
  it('shows nothing until the fonts have loaded', async () => {
    const fonts = new FakeFonts(false);
    render(
      <FontsLoaded fonts={fonts} onError={() => {}}>
        <Text>First screen</Text>
      </FontsLoaded>,
    );
    expect(screen.queryByText('First screen')).toBeNull();
    await act(async () => fonts.finishLoading());
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(fonts.loadCalls).toBe(1);
  });

  it('reports fonts that fail to load and shows the app anyway', async () => {
    const fonts = new FakeFonts(false);
    const errors: unknown[] = [];
    render(
      <FontsLoaded fonts={fonts} onError={(error) => errors.push(error)}>
        <Text>First screen</Text>
      </FontsLoaded>,
    );
    const failure = new Error('font file missing');
    await act(async () => fonts.failLoading(failure));
    expect(screen.getByText('First screen')).toBeTruthy();
    expect(errors).toEqual([failure]);
  });
});
