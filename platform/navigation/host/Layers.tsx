/*
 * Draws the navigation tree as layers: the root first, then the modals in order, then the
 * overlays. The root or a modal is hidden, but stays mounted, while some later modal is opaque;
 * overlays hide nothing. Merged options decide which modals are opaque and how overlays take
 * touches.
 */
import { View } from 'react-native';
import { mergeOptions } from '../options';
import type { NavigationTree, StackNode } from '../model/tree';
import type { Options } from '../types';
import { screenOptions } from './effectiveOptions';
import { FadeIn } from './FadeIn';
import { HostView } from './HostView';
import { RootView } from './RootView';
import { ScreenView } from './ScreenView';
import { StackView } from './StackView';
import { coveredProps, layerStyles } from './styles';
import { useFocusOnShow } from './useFocusOnShow';

interface Props {
  tree: NavigationTree;
  defaults: Options;
}

/** A modal hides what lies under it unless it is drawn over the current content. */
function isOpaque(defaults: Options, modal: StackNode): boolean {
  const top = modal.children.at(-1);
  const style = mergeOptions(
    defaults,
    modal.options,
    top && screenOptions(defaults, top, modal),
  ).modalPresentationStyle;
  // Every other value, undefined included, counts as opaque.
  return style !== 'overCurrentContext';
}

/**
 * Tells whether some modal after the index is opaque. With an opaque modal followed by an
 * overCurrentContext one, index -1 gives true and hides the root, while index 0 gives false, so
 * the first modal stays visible under the second.
 */
function coveredFrom(defaults: Options, modals: readonly StackNode[], index: number): boolean {
  return modals.slice(index + 1).some((modal) => isOpaque(defaults, modal));
}

export function Layers({ tree, defaults }: Props) {
  // The root lies under all modals, so -1 makes the slice start at the first one.
  const rootHidden = coveredFrom(defaults, tree.modals, -1);
  const rootCovered = coveredProps(rootHidden);
  // rootKey identifies the root here and as FadeIn's key below. A new key mounts FadeIn afresh and
  // runs its fade again; changes under the same key do not.
  const rootRef = useFocusOnShow(tree.root ? String(tree.rootKey) : undefined, rootHidden);
  return (
    <>
      {tree.root && (
        <HostView
          ref={rootRef}
          style={[layerStyles.fill, rootCovered.style]}
          aria-hidden={rootCovered['aria-hidden']}
        >
          <FadeIn key={tree.rootKey} transition={defaults.animations?.setRoot}>
            <RootView root={tree.root} defaults={defaults} />
          </FadeIn>
        </HostView>
      )}
      {tree.modals.map((modal, index) => {
        const hidden = coveredFrom(defaults, tree.modals, index);
        const covered = coveredProps(hidden);
        return (
          <HostView
            key={modal.key}
            style={[layerStyles.fill, covered.style]}
            aria-hidden={covered['aria-hidden']}
          >
            <StackView stack={modal} defaults={defaults} covered={hidden} />
          </HostView>
        );
      })}
      {tree.overlays.map((overlay) => {
        const options = screenOptions(defaults, overlay);
        // An overlay's layer takes touches over its whole area unless interceptTouchOutside is
        // explicitly false. With box-none the layer itself is no touch target, but its children
        // still are.
        const pointerEvents = options.overlay?.interceptTouchOutside === false ? 'box-none' : 'auto';
        return (
          <View key={overlay.key} style={[layerStyles.fill, { pointerEvents }]}>
            <ScreenView node={overlay} options={options} overlay />
          </View>
        );
      })}
    </>
  );
}
