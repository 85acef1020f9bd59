import type { NavigationComponentProps } from '../../platform/navigation';
import { ZelvoWebView } from '../WebView';
import { shippedPageOf } from '../WebView/shippedPages';

export interface TermsOfUseScreenProps extends NavigationComponentProps {
  language?: string;
}

export default function TermsOfUseScreen({ componentId, language }: TermsOfUseScreenProps) {
  return <ZelvoWebView componentId={componentId} initialUrl={shippedPageOf('terms', language)} />;
}

/** The component alone, for a screen that shows the terms inside its own. */
export { TermsOfUseScreen as ScreenComponent };
