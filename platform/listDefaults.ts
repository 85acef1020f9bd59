import { afterFirstRootIdle } from './afterPaint';

/**
 * Sets default props on the toolkit's VirtualizedList, the class every list (flat, section and
 * virtualized) is built on. The list code loads in its own chunk once the first root is painted,
 * long before the first screen that draws a list; the login screens draw none.
 */
export function setListDefaults(defaults: object): Promise<void> {
  return afterFirstRootIdle().then(() =>
    import('react-native-web/dist/exports/VirtualizedList/index.js').then(({ default: list }) => {
      const withDefaults = list as unknown as { defaultProps?: object };
      withDefaults.defaultProps = { ...withDefaults.defaultProps, ...defaults };
    }),
  );
}
