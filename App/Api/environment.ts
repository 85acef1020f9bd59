/** "dev" and "test" builds carry the mock layer and show request ids in alerts. */
export { isDevEnvironment as isDevToolsEnvironment } from '../../buildSettings';
