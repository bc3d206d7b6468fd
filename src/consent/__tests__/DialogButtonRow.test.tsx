import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogButtonRow } from '../DialogButtonRow';

const LABELS = ['RATE', 'NO THANKS', 'MAYBE LATER'];
/** Each button's own width, as the platform measures it. */
const WIDTHS = [64, 104, 119];

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 36 } } };
}

function renderRow() {
  render(
    <DialogButtonRow
      buttons={LABELS.map((label) => ({ label, onPress: () => {} }))}
      labelStyle={{}}
    />,
  );
  const row = () => screen.getByTestId('dialog-buttons');
  const arrangement = () => {
    const style = StyleSheet.flatten(row().props.style);
    return { direction: style.flexDirection, wrap: style.flexWrap, opacity: style.opacity ?? 1 };
  };
  const measure = (rowWidth: number) => {
    LABELS.forEach((label, index) =>
      fireEvent(screen.getByRole('button', { name: label }), 'layout', layout(WIDTHS[index]!)),
    );
    fireEvent(row(), 'layout', layout(rowWidth));
  };
  return { arrangement, measure };
}

describe('DialogButtonRow', () => {
  it('is laid out but not drawn until its buttons are measured', () => {
    const { arrangement } = renderRow();
    expect(arrangement().opacity).toBe(0);
  });

  // The buttons need 64 + 104 + 119 and two gaps of 8, inside 8 of padding on either side.
  it.each([
    ['wider than they need', 400, 'row'],
    ['exactly as wide as they need', 319, 'row'],
    ['one unit too narrow', 318, 'column'],
    ['a narrow phone', 280, 'column'],
  ])('in a row %s (%s) puts them in a %s, never wrapped', (_case, rowWidth, direction) => {
    const { arrangement, measure } = renderRow();

    measure(rowWidth);

    expect(arrangement()).toMatchObject({ direction, opacity: 1 });
    expect(arrangement().wrap).not.toBe('wrap');
  });

  it('goes back to a row when it is given room again', () => {
    const { arrangement, measure } = renderRow();
    measure(280);
    measure(400);
    expect(arrangement().direction).toBe('row');
  });
});
