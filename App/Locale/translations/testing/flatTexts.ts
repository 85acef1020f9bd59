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

/** The placeholders of a text ("<sum>", "{day}"), in the order they stand. */
export const placeholdersOf = (text: string): string[] => text.match(/<[^<>]*>|\{[^{}]*\}/g) ?? [];

/** The blanks a text begins and ends with. */
export const edgesOf = (text: string): [string, string] => [
  /^\s*/.exec(text)?.[0] ?? '',
  /\s*$/.exec(text)?.[0] ?? '',
];
