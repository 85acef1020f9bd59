import type { NavigationComponentProps } from '../../platform/navigation';
import { ZelvoWebView } from '../WebView';
import { privacyPageOf } from './privacyPages';

export interface PrivacyPolicyScreenProps extends NavigationComponentProps {
  language?: string;
}

export default function PrivacyPolicyScreen({ componentId, language }: PrivacyPolicyScreenProps) {
  return <ZelvoWebView componentId={componentId} initialUrl={privacyPageOf(language)} />;
}
