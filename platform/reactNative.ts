// What the app's code gets as 'react-native' (see the alias in vite.config.ts): react-native-web
// with the lazy style sheet, which its own views get too in the built page (`lazyStyleSheet`).
export * from 'react-native-web';
export { default as StyleSheet } from './styleSheet';
export { Pressable } from './hitSlopPressable';
