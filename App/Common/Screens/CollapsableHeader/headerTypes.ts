import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

/** What a header needs to follow the content's scrolling. */
export interface HeaderScrollState {
  /** The content's vertical offset; negative while pulled down past its top on iOS. */
  currentScroll: Animated.Value;
  /** The expanded header height. */
  height: number;
  collapsedHeight: number;
  /** The scroll distance over which the header collapses. */
  maxScroll: number;
  /** The content's minimum height; 0 unless the screen fills an empty list. */
  minHeight: number;
}

export interface ScreenTab {
  /** A text, drawn as a heading, or any element. */
  title: string | ReactNode;
  component: ReactNode;
  analyticsLabel?: string;
}
