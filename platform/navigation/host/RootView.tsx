import type { RootNode } from '../model/tree';
import type { Options } from '../types';
import { BottomTabsView } from './BottomTabsView';
import { screenOptions } from './effectiveOptions';
import { ScreenView } from './ScreenView';
import { StackView } from './StackView';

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
      return <BottomTabsView tabs={root} defaults={defaults} />;
  }
}
