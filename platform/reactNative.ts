import { StyleSheet as WebStyleSheet } from 'react-native-web';

// What the app's code gets as 'react-native' (see the alias in vite.config.ts): react-native-web,
// but a style sheet's styles are compiled into the page's CSS when each is first read, not when
// its module loads. Most sheets of the first load belong to screens drawn after the login.
export * from 'react-native-web';

type Styles = Record<string, unknown>;

function create<T extends Styles>(styles: T): T {
  const lazy: Styles = {};
  for (const key of Object.keys(styles)) {
    const style = styles[key];
    let compiled = false;
    Object.defineProperty(lazy, key, {
      enumerable: true,
      get() {
        if (!compiled) {
          compiled = true;
          // Registered by its own object: passing that object later finds the compiled classes.
          WebStyleSheet.create({ [key]: style } as Parameters<typeof WebStyleSheet.create>[0]);
        }
        return style;
      },
    });
  }
  return lazy as T;
}

export const StyleSheet: typeof WebStyleSheet = { ...WebStyleSheet, create };
