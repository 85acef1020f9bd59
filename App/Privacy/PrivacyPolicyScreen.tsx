/*
 * Shows in a web view the page that shippedPageOf gives for "privacy" and the language prop, which
 * the opener may leave out.
 */
import type { NavigationComponentProps } from '../../platform/navigation';
import { ZelvoWebView } from '../WebView';
import { shippedPageOf } from '../WebView/shippedPages';

export interface PrivacyPolicyScreenProps extends NavigationComponentProps {
  language?: string;
}

export default function PrivacyPolicyScreen({ componentId, language }: PrivacyPolicyScreenProps) {
  return <ZelvoWebView componentId={componentId} initialUrl={shippedPageOf('privacy', language)} />;
}
