/*
 * Lays a tab bar over a horizontal paging scroll view, with one shared animated offset tying the
 * two together. Scrolling writes the offset, the bar's indicator reads it, and a listener turns it
 * into page indexes to mark as reached; a press on a header marks its page and scrolls there.
 * Indexes are only added to the reached set, so a page once drawn stays mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { dragDismissesKeyboard } from '../../../Elements/keyboardEventListener';
import { WIDTH } from '../../../Styles/metrics';
import { screenStyles } from '../../Styles/screenStyles';
import type { ScreenTab } from '../CollapsableHeader/headerTypes';
import { ScreenTabBar } from '../Tabs/ScreenTabBar';

export interface ZelvoTabScreenProps {
  tabs: readonly Pick<ScreenTab, 'title' | 'component'>[];
}

/** Tabs over swipeable pages; a page is drawn the first time it comes into view. */
export function ZelvoTabScreen({ tabs }: ZelvoTabScreenProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [feedOffset] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: true }),
  );
  const [pageWidth, setPageWidth] = useState(WIDTH);
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([0]));
  const pages = useRef<ScrollView>(null);

  const reach = (indexes: number[]) => {
    // Handing back the same set when nothing is new lets React skip the update; the offset
    // listener calls this throughout a scroll.
    setReached((seen) => (indexes.every((index) => seen.has(index)) ? seen : new Set([...seen, ...indexes])));
  };

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      // Between two pages both count: at offset 540 with pages 360 wide, 540 / 360 = 1.5 marks
      // pages 1 and 2.
      if (pageWidth > 0) reach([Math.floor(value / pageWidth), Math.ceil(value / pageWidth)]);
    });
    return () => {
      offset.removeListener(id);
    };
  }, [offset, pageWidth]);

  const open = (index: number) => {
    // Marked before the scroll starts, so the target page has its content as it slides in.
    reach([index]);
    pages.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  return (
    <View
      style={screenStyles.screen}
      onLayout={(event: LayoutChangeEvent) => {
        // A layout of zero width is ignored and the last usable width stays.
        if (event.nativeEvent.layout.width > 0) setPageWidth(event.nativeEvent.layout.width);
      }}
    >
      <ScreenTabBar tabs={tabs} offset={offset} pageWidth={pageWidth} onPress={open} />
      <Animated.ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        scrollEnabled={tabs.length > 1}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        {...dragDismissesKeyboard}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={feedOffset}
      >
        {tabs.map((tab, index) => (
          <View key={index} style={{ width: pageWidth }}>
            {reached.has(index) ? tab.component : null}
          </View>
        ))}
      </Animated.ScrollView>
    </View>
  );
}
