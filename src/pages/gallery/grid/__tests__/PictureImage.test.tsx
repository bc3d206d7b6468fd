/*
 * Drives the picture's load events by hand under fake timers to follow its spinner from decoding
 * to removal.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderInStack } from '../../../../shell/__fixtures__/renderInStack';
import { PictureImage } from '../PictureImage';

const SOURCE = { uri: 'https://example.com/sunflower.png' };

function renderPicture() {
  renderInStack({ screens: { '/picture': () => <PictureImage source={SOURCE} /> } });
  return screen.UNSAFE_getByType(Image);
}

describe('a gallery picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the spinner while decoding, and drops it once it has faded out', async () => {
    const image = renderPicture();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    fireEvent(image, 'load', { source: { width: 600, height: 400 } });
    await act(() => jest.advanceTimersByTimeAsync(500));
    // Halfway through the 1000 ms fade the spinner is still mounted but aria-hidden, so the query
    // has to include hidden elements.
    expect(screen.getByLabelText('Loading', { includeHiddenElements: true })).toBeTruthy();

    // 1100 ms in total passes the end of the fade, which unmounts the spinner.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();

    // A repeated load event must not bring the spinner back once the picture stands alone.
    fireEvent(image, 'load', { source: { width: 600, height: 400 } });
    expect(screen.queryByLabelText('Loading', { includeHiddenElements: true })).toBeNull();
  });
});
