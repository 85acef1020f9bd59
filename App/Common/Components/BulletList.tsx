/*
 * Turns plain strings into items for the dynamic list and passes the other properties on
 * unchanged.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DynamicBulletList, type BulletKind } from './DynamicBulletList';

export interface BulletListProps {
  items: readonly string[];
  bullet?: BulletKind;
  style?: StyleProp<ViewStyle>;
  zelvoTestId?: string;
}

/** Plain texts with bullets. */
export function BulletList({ items, ...rest }: BulletListProps) {
  // The items keep their identity while the caller passes the same array; a new array is mapped
  // again.
  const bulletItems = useMemo(() => items.map((text) => ({ text })), [items]);
  return <DynamicBulletList items={bulletItems} {...rest} />;
}
