/*
 * Keeps a collapsing header and the scrolling content under it in step through one animated value,
 * `currentScroll`. The scroll area's events write that value, and the caller's header, the tab
 * bar, the iOS refresh indicator and the collapse listener follow it. The geometry is worked out
 * once at mount and gives the content the top padding that leaves room for the expanded header.
 * The content goes into a scroll view or into the head of a list without rows, and both kinds of
 * area take the same props.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { platformOS } from '../../../../platform/appInfo';
import { PullToRefreshArea } from '../../../../platform/pullToRefresh';
import { dragDismissesKeyboard } from '../../../Elements/keyboardEventListener';
import { colors } from '../../../Styles/colors';
import { commonStyles } from '../../../Styles/commonStyles';
import { HEIGHT } from '../../../Styles/metrics';
import { screenStyles } from '../../Styles/screenStyles';
import { heights } from '../../Utils/heights';
import { AsyncScreen } from '../AsyncScreen';
import { CollapsableHeaderTabs } from './CollapsableHeaderTabs';
import { collapseChange, headerGeometry, scrollTarget } from './headerGeometry';
import type { HeaderScrollState, ScreenTab } from './headerTypes';
import { ZelvoRefreshControl } from './ZelvoRefreshControl';

export interface CollapsableHeaderScreenHandle {
  /** A y of at most 1 is a share of the collapse distance (1 collapses fully), else units. */
  scrollTo: (y: number, animated?: boolean) => void;
}

export interface CollapsableHeaderScreenProps {
  renderHeader: (state: HeaderScrollState) => ReactNode;
  /** At most 1: a share of the screen height; otherwise units. Read once. */
  height?: number;
  /**
   * Falls back to the top bar's height. Like `height` and `padding`, it is read at mount only, so
   * a later change has no effect.
   */
  collapsedHeight?: number;
  padding?: number;
  contentLoading?: boolean;
  onContentLoadingComplete?: () => void;
  /** Enables pull to refresh. */
  onRefresh?: () => void;
  /** A refresh is running. */
  loading?: boolean;
  /**
   * Called when the state flips, not on mount; the header counts as expanded at first.
   */
  onCollapsed?: (collapsed: boolean) => void;
  renderEmpty?: () => ReactNode;
  tabs?: readonly ScreenTab[];
  /** The content can always scroll far enough to collapse the header. */
  fillEmpty?: boolean;
  scrollEnabled?: boolean;
  showIndicator?: boolean;
  bounces?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Not with `listContent`. */
  stickyHeaderIndices?: number[];
  /**
   * The content is a list that draws only the rows this area shows: the area scrolls as a list, with
   * the content as its head, so a list in it measures its window against the area.
   */
  listContent?: boolean;
  children?: ReactNode;
  ref?: Ref<CollapsableHeaderScreenHandle>;
}

const TABS_ACTION = 'open_assets_type_tab';

/**
 * Created once at module level: a component type made during a render would differ each time and
 * remount the whole list.
 */
const AnimatedFlatList = Animated.createAnimatedComponent(FlatList<never>);
const NO_ROWS: never[] = [];
const noRow = () => null;

type ScrollArea = ScrollView | FlatList<never>;

/**
 * The two kinds of area name their scroll methods differently. Before the area is mounted the ref
 * is null and the call does nothing.
 */
function scrollAreaTo(area: ScrollArea | null, y: number, animated: boolean): void {
  if (area instanceof FlatList) area.scrollToOffset({ offset: y, animated });
  else area?.scrollTo({ y, animated });
}

/** A tall picture header over a scrolling list; the header collapses as the list scrolls up. */
export function CollapsableHeaderScreen({
  renderHeader,
  height = 0.3,
  collapsedHeight,
  padding,
  contentLoading = false,
  onContentLoadingComplete,
  onRefresh,
  loading = false,
  onCollapsed,
  renderEmpty,
  tabs,
  fillEmpty = false,
  scrollEnabled = true,
  showIndicator = true,
  bounces,
  contentContainerStyle,
  stickyHeaderIndices,
  listContent = false,
  children,
  ref,
}: CollapsableHeaderScreenProps) {
  // With a screen 800 high, a height of 0.3, a collapsed height of 56 and no padding, this gives a
  // header of 240 and a collapse distance of 184.
  const [geometry] = useState(() =>
    headerGeometry(height, collapsedHeight ?? heights.topBar, padding ?? commonStyles.padding.top, HEIGHT),
  );
  const { maxScroll } = geometry;
  const [currentScroll] = useState(() => new Animated.Value(0));
  const [areaHeight, setAreaHeight] = useState(0);
  const scrollView = useRef<ScrollArea>(null);
  // A ref rather than state, because a flip concerns the listener and the caller and needs no
  // render here.
  const collapsed = useRef(false);
  // Made once, so every render hands the area the same event mapping. With the native driver it
  // must be attached to an animated component, as both areas below are.
  const [feedScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: currentScroll } } }], { useNativeDriver: true }),
  );

  const scrollTo = (y: number, animated = true) => {
    scrollAreaTo(scrollView.current, scrollTarget(y, maxScroll), animated);
  };
  useImperativeHandle(ref, () => ({ scrollTo }));

  // Holds the callback of the latest render, so a caller may pass a new function each time without
  // the scroll listener being removed and added again.
  const reportCollapse = useRef(onCollapsed);
  useEffect(() => {
    reportCollapse.current = onCollapsed;
  });
  useEffect(() => {
    const id = currentScroll.addListener(({ value }) => {
      const report = reportCollapse.current;
      // Without a callback the flag stays as it was, so a callback passed later hears of a
      // collapse at the next scroll value.
      if (!report) return;
      const change = collapseChange(collapsed.current, value, maxScroll);
      if (change === null) return;
      // Stored before the report, so a scroll started from within the callback is compared with
      // the new state.
      collapsed.current = change;
      report(change);
    });
    return () => {
      currentScroll.removeListener(id);
    };
  }, [currentScroll, maxScroll]);

  const ios = platformOS === 'ios';
  // An area of 600 and a collapse distance of 184 give 784, which leaves exactly 184 to scroll.
  // Until the first layout the area height counts as 0.
  const minHeight = fillEmpty ? areaHeight + maxScroll : 0;
  // Stands above the children with and without tabs. `renderEmpty` runs on each render whenever it
  // is given, so the caller decides if there is anything to show.
  const lead = (
    <>
      {ios && onRefresh && (
        <ZelvoRefreshControl
          scroll={currentScroll}
          loading={loading}
          onRefresh={onRefresh}
          color={colors.hotpink}
        />
      )}
      {renderEmpty?.()}
    </>
  );
  const content = tabs ? (
    <CollapsableHeaderTabs
      tabs={tabs}
      currentScroll={currentScroll}
      analyticsAction={TABS_ACTION}
      scrollToTop={() => {
        scrollTo(0);
      }}
    >
      {lead}
      {children}
    </CollapsableHeaderTabs>
  ) : (
    <>
      {lead}
      {children}
    </>
  );

  // The caller's container style comes last and can override the top padding and minimum height,
  // on which the header's clearance and the collapse depend.
  const scrollAreaProps = {
    // The keyboard scrolls a content of text only when the area itself takes the focus.
    focusable: true,
    onScroll: feedScroll,
    scrollEventThrottle: 16,
    scrollEnabled,
    showsVerticalScrollIndicator: showIndicator,
    bounces,
    overScrollMode: 'never' as const,
    ...dragDismissesKeyboard,
    keyboardShouldPersistTaps: 'handled' as const,
    onLayout: (event: LayoutChangeEvent) => {
      setAreaHeight(event.nativeEvent.layout.height);
    },
    contentContainerStyle: [{ paddingTop: maxScroll, flexGrow: 1, minHeight }, contentContainerStyle],
  };

  // The top margin keeps the area below the collapsed strip, and the padding inside it adds the
  // collapse distance: 56 + 184 starts the content at 240, just under the expanded header. The
  // header is rendered after the area so that it is drawn over it, and outside `AsyncScreen`, so
  // it does not depend on the content's loading.
  return (
    <View style={screenStyles.screen}>
      <AsyncScreen
        style={{ flex: 1, marginTop: geometry.collapsedHeight }}
        loading={contentLoading}
        onLoadingComplete={onContentLoadingComplete}
        loadingOpacity={0.9}
        hasStartDuration
      >
        <PullToRefreshArea
          scrollOffset={currentScroll}
          bounces={bounces ?? true}
          refreshControl={
            onRefresh && {
              refreshing: loading,
              onRefresh,
              color: colors.hotpink,
              progressViewOffset: 1.2 * geometry.height,
            }
          }
        >
          {listContent ? (
            <AnimatedFlatList
              ref={scrollView as Ref<FlatList<never>>}
              {...scrollAreaProps}
              data={NO_ROWS}
              renderItem={noRow}
              ListHeaderComponent={content}
              ListHeaderComponentStyle={styles.grow}
            />
          ) : (
            <Animated.ScrollView
              ref={scrollView as Ref<ScrollView>}
              {...scrollAreaProps}
              stickyHeaderIndices={stickyHeaderIndices}
            >
              {content}
            </Animated.ScrollView>
          )}
        </PullToRefreshArea>
      </AsyncScreen>
      {renderHeader({
        currentScroll,
        height: geometry.height,
        collapsedHeight: geometry.collapsedHeight,
        maxScroll,
        minHeight,
      })}
    </View>
  );
}

/**
 * Lets the list's head fill the container, as content placed directly in the scroll view can.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
