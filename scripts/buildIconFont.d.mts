export function parseCodePoints(variables: string): Map<string, number>;
export function glyphMapOf(
  sources: Readonly<Record<string, string | null>>,
  codes: ReadonlyMap<string, number>,
): Record<string, number | null>;
