/*
 * Checks the scales that `CropResizeHandle` reports for drags and for screen reader actions. The
 * handle is rendered with a fixed scale and a callback that collects its reports, and the last one
 * is compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CropResizeHandle, MIN_FRAME_SCALE } from '../CropResizeHandle';

/**
 * The aspect ratio is 0.5, so a vertical drag counts for half its length.
 */
const LARGEST = { width: 300, height: 600 };

/** Drags the handle by `x`, `y` from a frame at `scale`; answers the scales it reported. */
function drag(scale: number, x: number, y: number): number[] {
  const reported: number[] = [];
  render(
    <CropResizeHandle
      largest={LARGEST}
      scale={scale}
      color={0xff2196f3}
      onScale={(next) => reported.push(next)}
    />,
  );
  // Translations are totals since the drag began, not steps. The move to `ACTIVE` makes the handle
  // store its starting scale, to which the later translation is added.
  fireGestureHandler(getByGestureTestId('crop-resize'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: x, translationY: y },
    { state: State.END, translationX: x, translationY: y },
  ]);
  return reported;
}

describe('the crop frame handle on the native renderer', () => {
  // The diagonal row works out as 15 + 30 * 0.5 = 30, and 30 / 300 = 0.1 on top of 0.5 gives 0.6.
  it.each([
    ['a drag towards the centre shrinks the frame', 1, -30, 0, 0.9],
    ['a vertical drag counts at the frame aspect ratio', 0.5, 0, 60, 0.6],
    ['a diagonal drag counts both axes', 0.5, 15, 30, 0.6],
    ['the frame grows no larger than the largest', 0.9, 100, 100, 1],
    ['the frame shrinks no smaller than the smallest', 0.5, -300, -300, MIN_FRAME_SCALE],
  ])('%s', (_name, scale, x, y, expected) => {
    expect(drag(scale, x, y).at(-1)).toBeCloseTo(expected, 5);
  });

  // One step is 0.1, so 0.95 would become 1.05 and is held at 1.
  it.each([
    ['increment', 0.5, 0.6],
    ['decrement', 0.5, 0.4],
    ['increment', 0.95, 1],
    ['decrement', MIN_FRAME_SCALE, MIN_FRAME_SCALE],
  ])('a screen reader %s from %s gives %s', (actionName, scale, expected) => {
    const reported: number[] = [];
    render(
      <CropResizeHandle
        largest={LARGEST}
        scale={scale}
        color={0xff2196f3}
        onScale={(next) => reported.push(next)}
      />,
    );
    fireEvent(screen.getByTestId('crop-handle'), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
    expect(reported.at(-1)).toBeCloseTo(expected, 5);
  });
});
