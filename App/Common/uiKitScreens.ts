export { AsyncScreen, type AsyncScreenProps } from './Screens/AsyncScreen';
