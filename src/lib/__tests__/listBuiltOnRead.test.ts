import { listBuiltOnRead } from '../listBuiltOnRead';

describe('listBuiltOnRead', () => {
  it('builds an item on its first read only, and reads as an array', () => {
    const built: number[] = [];
    const list = listBuiltOnRead(4, (index) => {
      built.push(index);
      return { index };
    });
    expect(list.length).toBe(4);
    expect(Array.isArray(list)).toBe(true);
    expect(list[2]).toBe(list[2]);
    expect(built).toEqual([2]);
    expect(list[4]).toBeUndefined();
    expect(list.map(({ index }) => index)).toEqual([0, 1, 2, 3]);
    expect([...list]).toEqual([{ index: 0 }, { index: 1 }, { index: 2 }, { index: 3 }]);
    expect(built).toEqual([2, 0, 1, 3]);
  });
});
