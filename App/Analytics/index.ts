export { analyticsReporter, AppAnalyticsReporter } from './AppAnalyticsReporter';
export { AnalyticsReporter } from './AnalyticsReporter';
export type { AnalyticsProcessor, FeedbackKind, FeedbackType, FeedbackValue } from './AnalyticsProcessor';
export * from './events';
export { defaultUserPrivacySettings, userPrivacySettings, type UserPrivacySettings } from './privacySettings';
export { PlatformAnalyticsProcessor } from './PlatformAnalyticsProcessor';
export { LumenoProcessor } from './Lumeno/LumenoProcessor';
export type { LumenoConfig } from './Lumeno/LumenoConfig';
export { CollectorStatusError } from './Lumeno/CollectorStatusError';
