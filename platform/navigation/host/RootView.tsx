import { useEffect, useState } from 'react';
import { preloadAfterFirstRoot } from '../../afterPaint';
import { loadOnce } from '../../loadOnce';
import type { BottomTabsNode, RootNode } from '../model/tree';
import type { Options } from '../types';
import { screenOptions } from './effectiveOptions';
import { ScreenView } from './ScreenView';
import { StackView } from './StackView';

type TabsView = typeof import('./BottomTabsView').BottomTabsView;

/** The tab root's view: the login screens draw without it, so it loads after the first root's paint. */
export const loadBottomTabsView = loadOnce((): Promise<TabsView> =>
  import('./BottomTabsView').then((module) => module.BottomTabsView),
);

preloadAfterFirstRoot(loadBottomTabsView);

/** Draws the tab root once its view is there (at once after the first root's idle time). */
function TabsRoot({ tabs, defaults }: { tabs: BottomTabsNode; defaults: Options }) {
  const [View, setView] = useState<TabsView | undefined>(() => loadBottomTabsView.value());
  useEffect(() => {
    if (View !== undefined) return;
    let live = true;
    const show = () => {
      loadBottomTabsView().then(
        (loaded) => {
          if (live) setView(() => loaded);
        },
        // A failed load is tried again after a moment: the tab root has nothing else to draw.
        () => setTimeout(show, 1000),
      );
    };
    show();
    return () => {
      live = false;
    };
  }, [View]);
  return View === undefined ? null : <View tabs={tabs} defaults={defaults} />;
}

interface Props {
  root: RootNode;
  defaults: Options;
}

export function RootView({ root, defaults }: Props) {
  switch (root.type) {
    case 'component':
      return <ScreenView node={root} options={screenOptions(defaults, root)} />;
    case 'stack':
      return <StackView stack={root} defaults={defaults} />;
    case 'bottomTabs':
      return <TabsRoot tabs={root} defaults={defaults} />;
  }
}
