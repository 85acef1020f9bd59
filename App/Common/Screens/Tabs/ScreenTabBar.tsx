import { Animated } from 'react-native';
import { TestableText, ZelvoTouchable } from '../../../Elements';
import { textStyles } from '../../../Styles/textStyles';
import { screenStyles } from '../../Styles/screenStyles';
import type { ScreenTab } from '../CollapsableHeader/headerTypes';

export interface ScreenTabBarProps {
  tabs: readonly Pick<ScreenTab, 'title'>[];
  /** The pages' horizontal offset; the indicator follows it. */
  offset: Animated.Value;
  /** The width of one page. */
  pageWidth: number;
  onPress: (index: number) => void;
  /** Tags each header "screen_tab_" and its index. */
  tagged?: boolean;
  /** The bar's own motion, for a bar that rides on a scrolling screen. */
  translateY?: Animated.AnimatedInterpolation<number>;
}

/** One header per tab sharing the width, over an indicator line that follows the pages. */
export function ScreenTabBar({
  tabs,
  offset,
  pageWidth,
  onPress,
  tagged = false,
  translateY,
}: ScreenTabBarProps) {
  const count = Math.max(tabs.length, 1);
  const indicatorShift = offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1 / count] });
  return (
    <Animated.View style={[screenStyles.tabBar, translateY && { transform: [{ translateY }] }]}>
      {tabs.map((tab, index) => (
        <ZelvoTouchable
          key={index}
          style={screenStyles.tabHeader}
          onPress={() => {
            onPress(index);
          }}
          zelvoTestId={tagged ? `screen_tab_${String(index)}` : undefined}
        >
          {typeof tab.title === 'string' ? (
            <TestableText style={textStyles.h3}>{tab.title}</TestableText>
          ) : (
            tab.title
          )}
        </ZelvoTouchable>
      ))}
      <Animated.View
        style={[
          screenStyles.tabIndicator,
          { width: pageWidth / count, transform: [{ translateX: indicatorShift }] },
        ]}
      />
    </Animated.View>
  );
}
