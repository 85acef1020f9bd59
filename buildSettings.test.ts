// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBuildSettings, isDevToolsEnvironment, readBuildSettings } from './buildSettings';

/**
 * The second argument stays 'dev' throughout, so each case picks its environment through
 * SELVIO_ENVIRONMENT.
 */
const settingsOf = (env: Record<string, string>) => readBuildSettings(env, 'dev');

describe('build settings', () => {
  it.each([
    ['dev', true],
    ['test', true],
    ['prod', false],
    ['staging', false],
  ])('a "%s" build carries the developer tools: %s', (environment, expected) => {
    expect(isDevToolsEnvironment(environment)).toBe(expected);
  });

  // The 'staging' case shows that the key is required by the lack of developer tools, not by the
  // name "prod".
  it.each([
    ['a "prod" build without a key', { SELVIO_ENVIRONMENT: 'prod' }],
    ['a "prod" build with an empty key', { SELVIO_ENVIRONMENT: 'prod', SELVIO_API_KEY: '' }],
    ['another build without the developer tools', { SELVIO_ENVIRONMENT: 'staging' }],
  ])('%s fails with a message naming the setting', (_case, env) => {
    // Reading and checking both run inside the function, so an error from either reaches
    // `toThrow`.
    expect(() => {
      checkBuildSettings(settingsOf(env));
    }).toThrow(/build needs the backend's API key: set SELVIO_API_KEY/);
  });

  it.each([
    ['a "prod" build with its key', { SELVIO_ENVIRONMENT: 'prod', SELVIO_API_KEY: 'k-123' }],
    ['a "dev" build', { SELVIO_ENVIRONMENT: 'dev' }],
    ['a "test" build', { SELVIO_ENVIRONMENT: 'test' }],
  ])('%s builds', (_case, env) => {
    expect(() => {
      checkBuildSettings(settingsOf(env));
    }).not.toThrow();
  });

  it('gives a "prod" build the key it was given and the operator\'s addresses', () => {
    // `toMatchObject` compares only the listed settings. The address is not in the given
    // environment, so it has to come from the settings themselves.
    expect(settingsOf({ SELVIO_ENVIRONMENT: 'prod', SELVIO_API_KEY: 'k-123' })).toMatchObject({
      API_KEY: 'k-123',
      API_URL: 'https://api.zelvo.fi/selvio/',
    });
  });
});
