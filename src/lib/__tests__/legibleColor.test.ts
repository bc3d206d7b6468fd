import { contrastRatio, legibleColor, TEXT_CONTRAST } from '../legibleColor';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

describe('contrastRatio', () => {
  it.each([
    ['black on white', BLACK, WHITE, 21],
    ['white on white', WHITE, WHITE, 1],
    ['a mid blue on a light green', 0xff3250b9, 0xff9ddcb8, 4.48],
    ['black on a dark pink', BLACK, 0xffc2185b, 3.58],
    // The translucent colour is drawn over the background first.
    ['black at 45 % opacity on a light green', 0x73000000, 0xff9ddcb8, 3.09],
  ])('%s is %s', (_name, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });
});

describe('legibleColor', () => {
  it('keeps a colour that reads well already', () => {
    expect(legibleColor(WHITE, 0xff3250b9)).toBe(WHITE);
  });

  it.each([
    ['a blue just short of the contrast', 0xff3250b9, 0xff9ddcb8],
    ['black on a dark pink', BLACK, 0xffc2185b],
    ['faded black on a light green', 0x73000000, 0xff9ddcb8],
    ['white on a light yellow', WHITE, 0xffffcc66],
  ])('brings %s up to the text contrast', (_name, foreground, background) => {
    const color = legibleColor(foreground, background);
    expect(contrastRatio(color, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    expect(color >>> 24).toBe(0xff);
  });

  it('moves a colour that falls just short only a little, so it keeps its hue', () => {
    const color = legibleColor(0xff3250b9, 0xff9ddcb8);
    const blue = color & 0xff;
    const red = (color >>> 16) & 0xff;
    expect(blue).toBeGreaterThan(0xb9 * 0.85);
    expect(blue).toBeGreaterThan(red * 3);
  });

  it('turns towards white on a colour where black cannot reach the contrast', () => {
    expect(contrastRatio(legibleColor(BLACK, 0xffc2185b), WHITE)).toBeLessThan(1.5);
  });
});
