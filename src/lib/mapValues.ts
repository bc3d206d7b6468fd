/** A record with the same keys as `record`, each value passed through `map`. */
export function mapValues<T extends object, R>(
  record: T,
  map: (value: T[keyof T]) => R,
): { [K in keyof T]: R } {
  const entries = Object.entries(record).map(([key, value]) => [key, map(value as T[keyof T])]);
  return Object.fromEntries(entries) as { [K in keyof T]: R };
}
