/*
 * Shows a tab bar, the shared children and a horizontal pager holding all tab pages side by side.
 * A press moves the pager, whose offset feeds the tab bar and a listener that waits for the pager
 * to arrive. The pager is then given the height of the current page, so a taller neighbour does
 * not lengthen the vertical scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { analyticsReporter } from '../../../Analytics';
import { WIDTH } from '../../../Styles/metrics';
import { Margin } from '../../Components/Margin';
import { screenStyles } from '../../Styles/screenStyles';
import { ScreenTabBar } from '../Tabs/ScreenTabBar';
import type { ScreenTab } from './headerTypes';

export interface CollapsableHeaderTabsProps {
  tabs: readonly ScreenTab[];
  currentScroll: Animated.Value;
  analyticsAction?: string;
  /** Scrolls the screen's content to its top. */
  scrollToTop: () => void;
  children?: ReactNode;
}

/** A tab bar over a pager that moves by whole screen widths; the screen scrolls as far as the current tab. */
export function CollapsableHeaderTabs({
  tabs,
  currentScroll,
  analyticsAction,
  scrollToTop,
  children,
}: CollapsableHeaderTabsProps) {
  const [current, setCurrent] = useState(0);
  // Undefined leaves the pager at its natural height, which the pages determine.
  const [pagerHeight, setPagerHeight] = useState<number | undefined>(undefined);
  const [offset] = useState(() => new Animated.Value(0));
  // The last measured height of each page by tab index, kept for the moment that page becomes
  // current.
  const heights = useRef<number[]>([]);
  const pager = useRef<ScrollView>(null);

  // A pull of 100 past the top gives −95, while any offset from 1 upwards stays at 1.
  const barShift = currentScroll.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-0.95, 0, 1],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });

  // The fixed height is dropped before the slide, so the old page's height does not cut off the
  // new one; the offset listener sets the new height on arrival.
  const press = (index: number) => {
    scrollToTop();
    setCurrent(index);
    setPagerHeight(undefined);
    pager.current?.scrollTo({ x: index * WIDTH, animated: true });
    analyticsReporter.trackSelectionAction(analyticsAction, tabs[index]?.analyticsLabel);
  };

  // A layout without height is ignored, so it cannot replace a usable measurement.
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0) return;
    heights.current[index] = height;
    if (index === current) setPagerHeight(height);
  };

  const [feedOffset] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: true }),
  );
  // Subscribed anew for each tab, since the listener compares with the `current` it closed over.
  // At a width of 400, tab 1 matches at 400 and not on the way there.
  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      if (value === current * WIDTH) setPagerHeight(heights.current[current]);
    });
    return () => {
      offset.removeListener(id);
    };
  }, [offset, current]);

  return (
    <>
      <ScreenTabBar
        tabs={tabs}
        offset={offset}
        pageWidth={WIDTH}
        onPress={press}
        tagged
        translateY={barShift}
      />
      <Margin.Vertical />
      {children}
      <Animated.ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={feedOffset}
        style={pagerHeight === undefined ? undefined : { height: pagerHeight }}
      >
        {tabs.map((tab, index) => (
          <View key={index} style={screenStyles.tabPage} onLayout={measured(index)}>
            {tab.component}
          </View>
        ))}
      </Animated.ScrollView>
    </>
  );
}
