/**
 * A lookup into one of a document's named tables (themes, styles, menu entries): each value is
 * built on its first use and then shared by everything that names it.
 */
export function namedTable<E, T>(
  table: Readonly<Record<string, E>>,
  tableName: string,
  build: (entry: E) => T,
): (name: string) => T {
  const built = new Map<string, T>();
  return (name) => {
    const known = built.get(name);
    if (known !== undefined) return known;
    if (!Object.hasOwn(table, name)) {
      throw new Error(`The document names "${name}" in ${tableName}, which does not define it`);
    }
    const value = build(table[name] as E);
    built.set(name, value);
    return value;
  };
}
