import { framesInBand, staggeredGridLayout } from '../staggeredGridLayout';

describe('staggeredGridLayout', () => {
  it('places each tile where its columns reach least far down, sized by span and cell height', () => {
    const layout = staggeredGridLayout(
      [
        { columnSpan: 1, cellHeight: 1 },
        { columnSpan: 1, cellHeight: 2 },
        { columnSpan: 1, cellHeight: 0.5 },
        { columnSpan: 2, cellHeight: 0.5 },
        { columnSpan: 1, extent: 30 },
      ],
      2,
      400,
    );
    expect(layout.frames).toEqual([
      { x: 0, y: 0, width: 200, height: 200 },
      { x: 200, y: 0, width: 200, height: 400 },
      { x: 0, y: 200, width: 200, height: 100 },
      { x: 0, y: 400, width: 400, height: 100 },
      { x: 0, y: 500, width: 200, height: 30 },
    ]);
    expect(layout.height).toBe(530);
  });

  it('finds the frames reaching into a band', () => {
    const { frames } = staggeredGridLayout(
      new Array(10).fill({ columnSpan: 2, cellHeight: 0.5 }),
      2,
      200,
    );
    // Cells are 50 high; one that ends at the band's top or starts at its bottom is outside it.
    expect(framesInBand(frames, 250, 450)).toEqual([5, 6, 7, 8]);
  });
});
