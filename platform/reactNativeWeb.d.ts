declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet as AppStyleSheet } from 'react-native';

  /** react-native-web's style sheet: resolves styles when called, and carries the sheet's API. */
  type WebStyleSheet = typeof AppStyleSheet &
    ((styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => [string, object | null]) & {
      /** The sheet as the toolkit writes it into a page served with its styles. */
      getSheet(): { id: string; textContent: string };
    };
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}

declare module 'react-native-web/dist/modules/createDOMProps/index.js' {
  /** react-native-web's translation of a view's props into an element's attributes. */
  const createDOMProps: (elementType: unknown, props: unknown, options: unknown) => Record<string, unknown>;
  export default createDOMProps;
}
