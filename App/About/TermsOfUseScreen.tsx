import type { NavigationComponentProps } from '../../platform/navigation';
import { ZelvoWebView } from '../WebView';
import { termsPageOf } from './termsPages';

export interface TermsOfUseScreenProps extends NavigationComponentProps {
  language?: string;
}

export default function TermsOfUseScreen({ componentId, language }: TermsOfUseScreenProps) {
  return <ZelvoWebView componentId={componentId} initialUrl={termsPageOf(language)} />;
}
