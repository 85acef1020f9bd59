/** "dev" and "test" builds carry the mock layer and show request ids in alerts. */
export function isDevToolsEnvironment(env: string): boolean {
  return env === 'dev' || env === 'test';
}
