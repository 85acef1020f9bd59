/*
 * Draws a bottom tabs root: one layer for each tab's stack, with the tab bar below them. The
 * selected stack is drawn at once, the others after a paint; from then on all stay mounted through
 * tab changes, so their screens keep their state. A press only reports the tab's index to
 * pressBottomTab, and the new selection comes back through the tabs prop.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextPaint } from '../../afterPaint';
import { pressBottomTab } from '../interactions';
import { mergeOptions } from '../options';
import type { BottomTabsNode } from '../model/tree';
import type { Options } from '../types';
import { BottomTabItem } from './BottomTabItem';
import { screenOptions, tabOptions } from './effectiveOptions';
import { StackView } from './StackView';
import { coveredProps, layerStyles } from './styles';

interface Props {
  tabs: BottomTabsNode;
  defaults: Options;
}

/**
 * The key of the tab root whose every stack is drawn: a new root draws its selected stack first and
 * the others once that frame is painted, so the first tab's content does not wait for theirs.
 */
function useAllStacksDrawn(rootKey: number): boolean {
  // Holds a root key rather than a boolean, so a new root counts as not drawn from its very first
  // render: with drawnFor 3 and rootKey 4 the result is false, and no reset is needed.
  const [drawnFor, setDrawnFor] = useState<number | undefined>(undefined);
  useEffect(() => {
    // The cleanup clears this flag, so a paint awaited for an earlier root, or one that comes
    // after unmounting, sets no state.
    let live = true;
    void afterNextPaint().then(() => {
      if (live) setDrawnFor(rootKey);
    });
    return () => {
      live = false;
    };
  }, [rootKey]);
  return drawnFor === rootKey;
}

export function BottomTabsView({ tabs, defaults }: Props) {
  const allDrawn = useAllStacksDrawn(tabs.key);
  const selectedStack = tabs.children[tabs.selectedIndex];
  // The last child is the stack's visible screen. An empty stack gives undefined, and no screen
  // options then take part in the merge below.
  const shown = selectedStack?.children.at(-1);
  // A screen may hide the tab bar while it is shown.
  const barOptions = mergeOptions(
    { bottomTabs: defaults.bottomTabs },
    { bottomTabs: tabs.options.bottomTabs },
    shown && selectedStack ? { bottomTabs: screenOptions({}, shown, selectedStack).bottomTabs } : undefined,
  ).bottomTabs;
  // Only an explicit visible: false removes the bar; with no bar options at all it is still drawn.
  return (
    <View style={layerStyles.column}>
      <View style={layerStyles.column}>
        {tabs.children.map((stack, index) => {
          const covered = coveredProps(index !== tabs.selectedIndex);
          return (
            <View
              key={stack.key}
              style={[layerStyles.fill, covered.style]}
              aria-hidden={covered['aria-hidden']}
            >
              {(allDrawn || index === tabs.selectedIndex) && <StackView stack={stack} defaults={defaults} />}
            </View>
          );
        })}
      </View>
      {barOptions?.visible !== false && (
        <View role="tablist" style={[styles.bar, { backgroundColor: barOptions?.backgroundColor }]}>
          {tabs.children.map((stack, index) => (
            <BottomTabItem
              key={stack.key}
              look={tabOptions(defaults, stack) ?? {}}
              selected={index === tabs.selectedIndex}
              titleDisplayMode={barOptions?.titleDisplayMode}
              onPress={() => {
                pressBottomTab(index);
              }}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    minHeight: 56,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#00000025',
  },
});
