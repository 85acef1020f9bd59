export { App } from './App';
export type { SetupStep } from './App';
