import { withHookProps } from '../Common/Utils/withHookProps';
import { usePrivacySettings } from './usePrivacySettings';

/** Gives a screen the privacy consent and its operations as properties, beside its own. */
export const withPrivacySettings = withHookProps('withPrivacySettings', usePrivacySettings);
