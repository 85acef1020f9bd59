import type { ComponentType } from 'react';

/** A wrapper that gives a screen a hook's results as properties, beside its own. */
export function withHookProps<Given extends object>(name: string, useHook: () => Given) {
  return function wrap<P extends object>(Screen: ComponentType<P & Given> & { options?: unknown }) {
    function WithHook(props: P) {
      return <Screen {...props} {...useHook()} />;
    }
    WithHook.displayName = `${name}(${Screen.displayName ?? Screen.name})`;
    // The navigation reads a screen's static options from the registered component.
    WithHook.options = Screen.options;
    return WithHook;
  };
}
