import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { dropdownStyles } from './dropdownStyles';
import type { useExpandingArea } from './useExpandingArea';

interface ExpandingAreaProps {
  area: ReturnType<typeof useExpandingArea>;
  /** The content also slides down as the area opens. */
  slide?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The clipped area of an expanding component, with its content measured also while closed. */
export function ExpandingArea({ area, slide = false, style, children }: ExpandingAreaProps) {
  return (
    <Animated.View style={[dropdownStyles.area, style, { height: area.height }]}>
      <Animated.View
        style={[
          dropdownStyles.content,
          { opacity: area.opacity },
          slide && { transform: [{ translateY: area.slide }] },
        ]}
        onLayout={area.onContentLayout}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
