import type { ComponentType, ReactNode } from 'react';
import type { Animated } from 'react-native';

/** The phone's own pull-to-refresh control of a scroll view (Android). */
export interface RefreshControlOptions {
  refreshing: boolean;
  onRefresh: () => void;
  color?: string;
  /** How far below the top the spinner stands. */
  progressViewOffset?: number;
}

export interface PullToRefreshAreaProps {
  /** Android: the control drawn while the content is pulled down at its top. */
  refreshControl?: RefreshControlOptions;
  /**
   * iOS: the content's scroll offset. A pull past the top is written into it as negative offsets,
   * as the phone's bounce does, and the content follows the finger.
   */
  scrollOffset?: Animated.Value;
  /** iOS: false keeps the content still when pulled. */
  bounces?: boolean;
  /** The scroll view. */
  children: ReactNode;
}

export interface PullToRefresh {
  PullToRefreshArea: ComponentType<PullToRefreshAreaProps>;
}
