import { toTextStyle } from '../toTextStyle';

describe('toTextStyle', () => {
  it('draws a table text style in the loaded face of its family and weight', () => {
    const style = toTextStyle({
      inherit: true,
      color: 0xffffffff,
      fontSize: 25,
      fontWeight: 700,
      fontStyle: 'normal',
      fontFamily: 'Lato',
    });
    expect(style).toEqual({
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 25,
      fontFamily: 'Lato_700Bold',
      fontStyle: 'normal',
    });
  });
});
