/*
 * Lays the pages side by side in a horizontal paging scroll view and ties the dots to how far it
 * is scrolled. The width measured at layout both sizes the pages and turns the scroll offset into
 * a page position, so the two stay in step. Scroll events write straight into an animated value,
 * so a swipe moves the dots without re-rendering the pages.
 */
import { useMemo, useState, type ComponentType } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { textStyles } from '../../../Styles';
import { TestableText } from '../../../Elements';
import { Margin } from '../Margin';
import { IndexDots } from './IndexDots';

export interface CarouselPageProps<Item, Fee> {
  item: Item;
  style: ViewStyle;
  compensationFee?: Fee;
  zelvoTestId: string;
}

export interface ZelvoCarouselProps<Item, Fee> {
  data: readonly Item[];
  component: ComponentType<CarouselPageProps<Item, Fee>>;
  header?: string;
  /** Handed unchanged to every page. */
  compensationFee?: Fee;
  /** Its side padding moves from the carousel to the header and to each page. */
  style?: StyleProp<ViewStyle>;
}

interface SidePadding {
  paddingLeft?: DimensionValue;
  paddingRight?: DimensionValue;
}

/**
 * The most specific setting wins on each side: padding 8 with paddingLeft 16 gives 16 on the left
 * and 8 on the right. An explicit 0 counts as set, and a side with no setting is left out of the
 * result.
 */
function sidePadding(style: StyleProp<ViewStyle>): SidePadding {
  const flat = StyleSheet.flatten(style) as ViewStyle | undefined;
  const left = flat?.paddingLeft ?? flat?.paddingHorizontal ?? flat?.padding;
  const right = flat?.paddingRight ?? flat?.paddingHorizontal ?? flat?.padding;
  return {
    ...(left === undefined ? {} : { paddingLeft: left }),
    ...(right === undefined ? {} : { paddingRight: right }),
  };
}

/** Offers one page at a time, swiped sideways, with dots marking the page in view. */
export function ZelvoCarousel<Item, Fee = unknown>({
  data,
  component: Page,
  header,
  compensationFee,
  style,
}: ZelvoCarouselProps<Item, Fee>) {
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Until the first layout the width is 0, and 1 takes its place so that the input range below
  // does not collapse to a single point.
  const pageWidth = width > 0 ? width : 1;
  // With a width of 360, an offset of 540 gives 1.5, halfway between the second page and the
  // third.
  const position = useMemo(
    () => offset.interpolate({ inputRange: [0, pageWidth], outputRange: [0, 1], extrapolate: 'extend' }),
    [offset, pageWidth],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], { useNativeDriver: true }),
    [offset],
  );
  const padding = sidePadding(style);
  // One flattened style, so that the zero side padding wins over any shorthand of the caller's.
  const outerStyle = { ...StyleSheet.flatten(style), paddingLeft: 0, paddingRight: 0, paddingHorizontal: 0 };
  const scrollable = data.length > 1;

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A layout without width is ignored, so the pages keep their last usable size.
    if (measured > 0) setWidth(measured);
  };

  return (
    <View style={outerStyle}>
      {header !== undefined && (
        <>
          <TestableText style={[textStyles.h2, { paddingLeft: padding.paddingLeft }]}>{header}</TestableText>
          <Margin.Vertical />
        </>
      )}
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollable}
        focusable={scrollable}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
      >
        {data.map((item, index) => (
          <Page
            key={index}
            item={item}
            style={{ width, ...padding }}
            compensationFee={compensationFee}
            zelvoTestId={`carousel_item_${String(index)}`}
          />
        ))}
      </Animated.ScrollView>
      {scrollable && (
        <>
          <Margin.Vertical />
          <IndexDots length={data.length} position={position} />
        </>
      )}
    </View>
  );
}
