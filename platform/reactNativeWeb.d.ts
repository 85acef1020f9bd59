declare module 'react-native-web/dist/exports/StyleSheet/index.js' {
  import type { StyleSheet as AppStyleSheet } from 'react-native';

  /** react-native-web's style sheet: resolves styles when called, and carries the sheet's API. */
  type WebStyleSheet = typeof AppStyleSheet &
    ((styles: unknown, options?: { writingDirection?: 'ltr' | 'rtl' }) => [object, object | null]);
  const StyleSheet: WebStyleSheet;
  export default StyleSheet;
}
