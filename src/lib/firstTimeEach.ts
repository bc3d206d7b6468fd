/** A question that answers true the first time it is asked about each key, false ever after. */
export function firstTimeEach<K>(): (key: K) => boolean {
  const asked = new Set<K>();
  return (key) => {
    if (asked.has(key)) return false;
    asked.add(key);
    return true;
  };
}
