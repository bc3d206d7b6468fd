import { bundledImageRecord } from '../bundledImageRecord';

describe('bundledImageRecord', () => {
  it('reads an image by its path only when asked for, and answers no other path', () => {
    const read: number[] = [];
    const images = bundledImageRecord(['a.png', 'b.png', 'c.jpg'], (index) => {
      read.push(index);
      return 100 + index;
    });
    expect(images['c.jpg']).toBe(102);
    expect(images['missing.png']).toBeUndefined();
    expect('b.png' in images).toBe(true);
    expect('missing.png' in images).toBe(false);
    expect(read).toEqual([2]);
    expect(Object.keys(images)).toEqual(['a.png', 'b.png', 'c.jpg']);
  });
});
