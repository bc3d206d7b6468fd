import { LazyMap } from '../LazyMap';

function squares(keys: number[]) {
  const made: number[] = [];
  const map = new LazyMap(
    () => keys,
    (key: number) => {
      made.push(key);
      return { square: key * key };
    },
  );
  return { map, made };
}

describe('LazyMap', () => {
  it('makes a value on the first read of its key, once, and nothing for other keys', () => {
    const { map, made } = squares([1, 2, 3]);
    const first = map.get(2);
    expect(first).toEqual({ square: 4 });
    expect(map.get(2)).toBe(first);
    expect(map.get(7)).toBeUndefined();
    expect(map.has(3)).toBe(true);
    expect(made).toEqual([2]);
  });

  it('iterates as a map of its keys in their order, making the values not yet made', () => {
    const { map, made } = squares([3, 1, 2, 1]);
    const known = map.get(1);
    expect(map.size).toBe(3);
    expect([...map.keys()]).toEqual([3, 1, 2]);
    expect([...map].map(([key, value]) => [key, value.square])).toEqual([
      [3, 9],
      [1, 1],
      [2, 4],
    ]);
    expect([...map.values()][1]).toBe(known);
    expect(made).toEqual([1, 3, 2]);
  });
});
