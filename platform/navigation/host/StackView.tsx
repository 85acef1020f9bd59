/*
 * Draws a stack of screens under a single top bar. The last child is the one shown; those below it
 * stay mounted but hidden, so going back finds them with their state. The bar and background
 * follow the top screen's options, while each child is drawn with its own.
 */
import type { StackNode } from '../model/tree';
import type { Options } from '../types';
import { screenOptions } from './effectiveOptions';
import { ScreenView } from './ScreenView';
import { backgroundOf, HostView } from './HostView';
import { coveredProps, layerStyles } from './styles';
import { TopBar } from './TopBar';
import { useFocusOnShow } from './useFocusOnShow';

interface Props {
  stack: StackNode;
  defaults: Options;
  /** Another layer hides the stack. */
  covered?: boolean;
}

export function StackView({ stack, defaults, covered = false }: Props) {
  const lastIndex = stack.children.length - 1;
  // Undefined for an empty stack: no bar is drawn then, and the background comes from the defaults
  // alone.
  const top = stack.children[lastIndex];
  // The top bar's title is where a shown screen's focus starts.
  const shownRef = useFocusOnShow(top && String(top.key), covered);
  const topOptions = top ? screenOptions(defaults, top, stack) : defaults;
  const topBar = topOptions.topBar ?? {};
  // A floating bar is placed after the screens and lies over them; otherwise it comes first in the
  // column and the screens start below it.
  const floating = topBar.drawBehind === true;
  const bar = top && topBar.visible !== false && (
    <TopBar options={topBar} componentId={top.id} canGoBack={lastIndex > 0} floating={floating} />
  );
  return (
    <HostView ref={shownRef} style={[layerStyles.column, backgroundOf(topOptions.layout?.backgroundColor)]}>
      {!floating && bar}
      <HostView style={layerStyles.column}>
        {stack.children.map((child, index) => {
          const below = coveredProps(index !== lastIndex);
          return (
            <HostView
              key={child.key}
              style={[layerStyles.fill, below.style]}
              aria-hidden={below['aria-hidden']}
            >
              <ScreenView node={child} options={screenOptions(defaults, child, stack)} />
            </HostView>
          );
        })}
      </HostView>
      {floating && bar}
    </HostView>
  );
}
