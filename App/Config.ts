import { buildConfig } from '../platform/config';

export const {
  ENVIRONMENT,
  API_URL,
  GENERAL_API_URL,
  API_KEY,
  LUMENO_URL,
  LUMENO_PROTOCOL,
  LUMENO_PORT,
  LUMENO_SCHEMA_VENDOR,
  REMOTE_CONFIG_URL,
  CHAT_AUTOREPLY_BOT_ID,
  MICROCOMPANY_CHAT_AUTOREPLY_BOT_ID,
  CHAT_AI_BOT_ID,
  UNIVERSAL_LINK_PATH_OTP_LOGIN,
  UNIVERSAL_LINK_PATH_CONFIRM_USER,
  UNIVERSAL_LINK_PATH_REGISTER_USER,
  UNIVERSAL_LINK_PATH_CHANGE_EMAIL,
} = buildConfig;

/** "dev" and "test" builds carry the developer tools (mock layer, developer texts, request ids). */
export const isDevEnvironment: boolean = __SELVIO_DEV_TOOLS__;
