import { StyleSheet as WebStyleSheet } from 'react-native-web';

// What the app's code gets as 'react-native' (see the alias in vite.config.ts): react-native-web,
// but a style sheet's styles are compiled into the page's CSS when each is first read, or when the
// page is idle after its first screen, not when their module loads: most sheets of the first load
// belong to screens drawn later.
export * from 'react-native-web';

type Styles = Record<string, unknown>;
type Sheet = Parameters<typeof WebStyleSheet.create>[0];

const pending = new Set<() => void>();

function create<T extends Styles>(styles: T): T {
  const lazy: Styles = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    const compile = () => {
      if (compiled) return;
      compiled = true;
      pending.delete(compile);
      // Registered by its own object: passing that object later finds the compiled classes.
      WebStyleSheet.create({ [key]: style } as Sheet);
    };
    pending.add(compile);
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        compile();
        return style;
      },
    });
  }
  return lazy as T;
}

let idleCompileStarted = false;

/**
 * Compiles the styles no screen has read yet, a few at a time while the page is idle, so a later
 * screen's first frame does not pay for them. Browsers without idle callbacks compile on first read.
 */
export function compileStylesWhenIdle(): void {
  if (idleCompileStarted || typeof requestIdleCallback !== 'function') return;
  idleCompileStarted = true;
  const step = (deadline: IdleDeadline) => {
    for (const compile of pending) {
      if (deadline.timeRemaining() < 1) break;
      compile();
    }
    if (pending.size > 0) requestIdleCallback(step);
  };
  requestIdleCallback(step);
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
