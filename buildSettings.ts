// Build settings of the browser build, read from the environment at bundling time.
// This is the only place that reads process.env for the app.

export type Environment = 'dev' | 'test' | 'prod' | (string & {});

export interface BuildSettings {
  ENVIRONMENT: Environment;
  /** Empty in dev and test builds: the page's own origin serves every address then. */
  API_URL: string;
  GENERAL_API_URL: string;
  API_KEY: string;
  LUMENO_URL: string;
  LUMENO_PROTOCOL: string;
  LUMENO_PORT: string;
  LUMENO_SCHEMA_VENDOR: string;
  REMOTE_CONFIG_URL: string;
  CHAT_AUTOREPLY_BOT_ID: string;
  MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID: string;
  CHAT_AI_BOT_ID: string;
  UNIVERSAL_LINK_PATH_OTP_LOGIN: string;
  UNIVERSAL_LINK_PATH_CONFIRM_USER: string;
  UNIVERSAL_LINK_PATH_REGISTER_USER: string;
  UNIVERSAL_LINK_PATH_CHANGE_EMAIL: string;
  PLATFORM_OS: 'android' | 'ios';
  APP_VERSION: string;
  BUILD_NUMBER: string;
  OS_VERSION: string;
  DEVICE_MANUFACTURER: string;
  DEVICE_MODEL: string;
}

type Env = Record<string, string | undefined>;

function pick(env: Env, key: keyof BuildSettings, fallback: string): string {
  const value = env[`SELVIO_${key}`] ?? env[key];
  return value === undefined || value === '' ? fallback : value;
}

/** "dev" and "test" builds carry the developer tools: the mock layer, the developer texts, request ids in alerts. */
export function isDevToolsEnvironment(environment: string): boolean {
  return environment === 'dev' || environment === 'test';
}

/**
 * Builds without the developer tools talk to the operator's backend, which refuses a client without
 * its key: such a build fails here rather than ship one.
 */
export function checkBuildSettings(settings: BuildSettings): void {
  if (isDevToolsEnvironment(settings.ENVIRONMENT) || settings.API_KEY !== '') return;
  throw new Error(
    `A "${settings.ENVIRONMENT}" build needs the backend's API key: set SELVIO_API_KEY. ` +
      'Without it the app would send no x-api-key.',
  );
}

export function readBuildSettings(env: Env, defaultEnvironment: Environment): BuildSettings {
  const ENVIRONMENT = pick(env, 'ENVIRONMENT', defaultEnvironment);
  const dev = isDevToolsEnvironment(ENVIRONMENT);
  const platform = pick(env, 'PLATFORM_OS', 'android');
  return {
    ENVIRONMENT,
    API_URL: pick(env, 'API_URL', dev ? '' : 'https://api.zelvo.fi/selvio/'),
    GENERAL_API_URL: pick(env, 'GENERAL_API_URL', dev ? '' : 'https://api.zelvo.fi/general/'),
    API_KEY: pick(env, 'API_KEY', dev ? 'selvio-development-key' : ''),
    LUMENO_URL: pick(env, 'LUMENO_URL', dev ? '' : 'collector.zelvo.fi'),
    LUMENO_PROTOCOL: pick(env, 'LUMENO_PROTOCOL', 'https'),
    LUMENO_PORT: pick(env, 'LUMENO_PORT', ''),
    LUMENO_SCHEMA_VENDOR: pick(env, 'LUMENO_SCHEMA_VENDOR', 'fi.zelvo'),
    REMOTE_CONFIG_URL: pick(env, 'REMOTE_CONFIG_URL', ''),
    CHAT_AUTOREPLY_BOT_ID: pick(env, 'CHAT_AUTOREPLY_BOT_ID', 'zelvo-autoreply-bot'),
    MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID: pick(
      env,
      'MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID',
      'zelvo-microcompany-bot',
    ),
    CHAT_AI_BOT_ID: pick(env, 'CHAT_AI_BOT_ID', 'zelvo-ai-bot'),
    UNIVERSAL_LINK_PATH_OTP_LOGIN: pick(env, 'UNIVERSAL_LINK_PATH_OTP_LOGIN', '/selvio/otp-login'),
    UNIVERSAL_LINK_PATH_CONFIRM_USER: pick(env, 'UNIVERSAL_LINK_PATH_CONFIRM_USER', '/selvio/confirm-user'),
    UNIVERSAL_LINK_PATH_REGISTER_USER: pick(
      env,
      'UNIVERSAL_LINK_PATH_REGISTER_USER',
      '/selvio/register-user',
    ),
    UNIVERSAL_LINK_PATH_CHANGE_EMAIL: pick(env, 'UNIVERSAL_LINK_PATH_CHANGE_EMAIL', '/selvio/change-email'),
    PLATFORM_OS: platform === 'ios' ? 'ios' : 'android',
    APP_VERSION: pick(env, 'APP_VERSION', '3.2.0'),
    BUILD_NUMBER: pick(env, 'BUILD_NUMBER', '8'),
    OS_VERSION: pick(env, 'OS_VERSION', platform === 'ios' ? '18.2' : '15'),
    DEVICE_MANUFACTURER: pick(env, 'DEVICE_MANUFACTURER', platform === 'ios' ? 'Apple' : 'Google'),
    DEVICE_MODEL: pick(env, 'DEVICE_MODEL', platform === 'ios' ? 'iPhone 15' : 'Pixel 8'),
  };
}
