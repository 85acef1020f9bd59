import { useState } from 'react';
import { useMessage } from '../Content';
import { setTopTitle } from '../Navigation/navActions';
import { useComponentVisibilityEffect } from '../Navigation/useComponentVisibilityEffect';
import { useMessageNavigation } from './useMessageNavigation';
import { useWebViewNavigation } from './useWebViewNavigation';
import { WebViewPage } from './WebViewPage';

export interface ZelvoWebViewProps {
  componentId: string;
  /** A content message: the page is its page. */
  messageId?: string;
  /** The page's address, when no message is given. */
  initialUrl?: string;
}

function AddressPage({ componentId, initialUrl }: { componentId: string; initialUrl: string }) {
  return <WebViewPage routing={useWebViewNavigation(componentId, initialUrl)} />;
}

function MessagePage({ componentId, messageId }: { componentId: string; messageId: string }) {
  const found = useMessage(messageId);
  const [message] = useState(found);
  const routing = useMessageNavigation(componentId, message);
  useComponentVisibilityEffect(componentId, () => {
    if (message) void setTopTitle(componentId, message.title);
  });
  return <WebViewPage routing={routing} authenticating={routing.authenticating} />;
}

/** The app's web view: a content message's page, or a page given by its address. */
export function ZelvoWebView({ componentId, messageId, initialUrl }: ZelvoWebViewProps) {
  if (messageId !== undefined) return <MessagePage componentId={componentId} messageId={messageId} />;
  if (initialUrl !== undefined) return <AddressPage componentId={componentId} initialUrl={initialUrl} />;
  return null;
}
