import type { BuildSettings } from '../buildSettings';

// The app reads its build settings here and in App/Config.ts only, never from the build tooling.
export { isDevToolsEnvironment } from '../buildSettings';

/** The page's own origin; in Node (loopback tests) a fixed local address. */
export function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location.origin !== 'null'
    ? window.location.origin
    : 'http://127.0.0.1';
}

function resolve(settings: BuildSettings): BuildSettings {
  if (!__SELVIO_DEV_TOOLS__) return settings;
  // Development and test builds answer every address from their own origin, so nothing leaves the machine.
  const origin = new URL(pageOrigin());
  return {
    ...settings,
    API_URL: settings.API_URL || `${origin.origin}/api/`,
    GENERAL_API_URL: settings.GENERAL_API_URL || `${origin.origin}/general-api/`,
    LUMENO_URL: settings.LUMENO_URL || origin.hostname,
    LUMENO_PROTOCOL: settings.LUMENO_URL ? settings.LUMENO_PROTOCOL : origin.protocol.replace(':', ''),
    LUMENO_PORT: settings.LUMENO_URL ? settings.LUMENO_PORT : origin.port,
    REMOTE_CONFIG_URL: settings.REMOTE_CONFIG_URL || `${origin.origin}/remote-config.json`,
  };
}

export const buildConfig: Readonly<BuildSettings> = Object.freeze(resolve(__SELVIO_BUILD__));
