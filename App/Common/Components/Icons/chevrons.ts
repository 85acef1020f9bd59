export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

/** The chevron glyphs and where each points. */
export const chevrons: Readonly<Record<string, ChevronDirection>> = {
  chevron_small_up: 'up',
  chevron_small_down: 'down',
  chevron_small_left: 'left',
  chevron_small_right: 'right',
  chevron_up: 'up',
  chevron_down: 'down',
  chevron_left: 'left',
  chevron_right: 'right',
};

/** Radians, clockwise, from the glyph's own downward direction. */
export const chevronAngles: Readonly<Record<ChevronDirection, number>> = {
  down: 0,
  up: -3.14159,
  left: 1.5708,
  right: -1.5708,
};

/** Whether a change between the two icons is a turn of one chevron; a missing second icon counts as one. */
export function isChevron(name: string, next?: string): boolean {
  return Object.hasOwn(chevrons, name) && (next === undefined || Object.hasOwn(chevrons, next));
}
