import { View } from 'react-native';
import type { StackNode } from '../model/tree';
import type { Options } from '../types';
import { screenOptions } from './effectiveOptions';
import { ScreenView } from './ScreenView';
import { coveredProps, layerStyles } from './styles';
import { TopBar } from './TopBar';
import { useFocusOnShow } from './useFocusOnShow';

interface Props {
  stack: StackNode;
  defaults: Options;
}

export function StackView({ stack, defaults }: Props) {
  const lastIndex = stack.children.length - 1;
  const top = stack.children[lastIndex];
  const shownRef = useFocusOnShow(top && String(top.key));
  const topOptions = top ? screenOptions(defaults, top, stack) : defaults;
  const topBar = topOptions.topBar ?? {};
  const floating = topBar.drawBehind === true;
  const bar = top && topBar.visible !== false && (
    <TopBar options={topBar} componentId={top.id} canGoBack={lastIndex > 0} floating={floating} />
  );
  return (
    <View style={[layerStyles.column, { backgroundColor: topOptions.layout?.backgroundColor }]}>
      {!floating && bar}
      <View style={layerStyles.column}>
        {stack.children.map((child, index) => {
          const covered = coveredProps(index !== lastIndex);
          return (
            <View
              key={child.key}
              ref={index === lastIndex ? shownRef : undefined}
              style={[layerStyles.fill, covered.style]}
              aria-hidden={covered['aria-hidden']}
            >
              <ScreenView node={child} options={screenOptions(defaults, child, stack)} />
            </View>
          );
        })}
      </View>
      {floating && bar}
    </View>
  );
}
