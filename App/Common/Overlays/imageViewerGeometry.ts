export interface Size {
  width: number;
  height: number;
}

/** The image's shown size: shrunk to fit the window, never enlarged. */
export function fitToWindow(image: Size, window: Size): Size {
  const factor = Math.min(window.width / image.width, window.height / image.height);
  if (!(factor < 1)) return image;
  return { width: image.width * factor, height: image.height * factor };
}

/**
 * How far a translation (in the scaled image's units) may go on one axis: the scaled image may
 * slide until its edge meets the window's, and not at all while it fits.
 */
export function panLimit(shown: number, scale: number, window: number): number {
  const scaled = shown * scale;
  return scaled > window ? (scaled - window) / (2 * scale) : 0;
}

export function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}
