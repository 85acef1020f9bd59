import type { DrawnPdf } from './types';

// Kept per view while it lives, so tests can see what was drawn without reading canvases.
const drawn = new Map<number, DrawnPdf>();
let nextId = 1;

export function startDrawing(pageCount: number, width: number): number {
  const id = nextId;
  nextId += 1;
  drawn.set(id, { pageCount, drawnPages: 0, width });
  return id;
}

export function pageDrawn(id: number): void {
  const entry = drawn.get(id);
  if (entry) entry.drawnPages += 1;
}

export function forgetDrawing(id: number): void {
  drawn.delete(id);
}

export function drawnDocuments(): DrawnPdf[] {
  return [...drawn.values()].map((entry) => ({ ...entry }));
}
