import type { NavigationComponentProps } from '../../../platform/navigation';
import { ZelvoWebView } from '../ZelvoWebView';

export interface WebViewDevScreenProps extends NavigationComponentProps {
  initialUrl?: string;
  messageId?: string;
}

/** Any page or content message in the app's web view, for development and tests. */
export default function WebViewDevScreen({ componentId, initialUrl, messageId }: WebViewDevScreenProps) {
  return <ZelvoWebView componentId={componentId} initialUrl={initialUrl} messageId={messageId} />;
}
