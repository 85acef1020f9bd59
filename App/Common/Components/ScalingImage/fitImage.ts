export interface Size {
  width: number;
  height: number;
}

/** A picture's size fitted into a box: never enlarged, its sides kept in proportion. */
export function fitImage(natural: Size, maxWidth: number, maxHeight: number): Size {
  const { width: w, height: h } = natural;
  if (w <= 0 || h <= 0) return { width: 0, height: 0 };
  const w1 = Math.min(w, maxWidth);
  const h1 = (h * w1) / w;
  const h2 = Math.min(h1, maxHeight);
  const w2 = (w1 * h2) / h1;
  return { width: w2, height: h2 };
}
