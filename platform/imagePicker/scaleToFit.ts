export interface Size {
  width: number;
  height: number;
}

/** The size inside the box keeping proportions; a picture that fits keeps its size. */
export function scaleToFit(size: Size, maxWidth: number, maxHeight: number): Size {
  if (size.width <= 0 || size.height <= 0) return size;
  const scale = Math.min(1, maxWidth / size.width, maxHeight / size.height);
  return { width: Math.round(size.width * scale), height: Math.round(size.height * scale) };
}
