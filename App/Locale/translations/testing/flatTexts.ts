/** The texts of a table or area as (dotted key, text) pairs, in table order. */
export function flattenTexts(node: object, prefix = ''): [string, string][] {
  return Object.entries(node).flatMap(([name, value]: [string, unknown]): [string, string][] =>
    typeof value === 'string' ? [[prefix + name, value]] : flattenTexts(value as object, `${prefix}${name}.`),
  );
}

/** Each language's texts by key. */
export function flatTables<L extends string>(tables: Record<L, object>): Record<L, Map<string, string>> {
  return Object.fromEntries(
    Object.entries<object>(tables).map(([language, table]) => [language, new Map(flattenTexts(table))]),
  ) as Record<L, Map<string, string>>;
}
