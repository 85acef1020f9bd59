import { StyleSheet } from 'react-native';
import type { NavigationComponentProps } from '../../../platform/navigation';
import { HTML_PAGE_ADDRESS, WebView, type WebViewRequest } from '../../../platform/webView';
import { withAssetDetails } from '../Common/withAssetDetails';
import type { Asset } from '../Data';
import { useWarrantyCertificate } from './Warranty/useWarrantyCertificate';
import { measuringScript } from './Warranty/warrantyPage';

interface Props extends NavigationComponentProps {
  assetId?: string;
}

// The page is made on the phone and needs nothing else: nothing may lead away from it.
const onlyThePage = ({ url }: WebViewRequest) => url === HTML_PAGE_ADDRESS;

function WarrantyCertificate({ asset }: { asset: Asset }) {
  const { html, onMessage } = useWarrantyCertificate(asset);
  return (
    <WebView
      testID="device_warranty_web_view"
      source={{ html }}
      originWhitelist={['*']}
      injectedJavaScript={measuringScript}
      onMessage={onMessage}
      onShouldStartLoadWithRequest={onlyThePage}
      style={styles.view}
    />
  );
}

/** The device's warranty certificate as a page, shared as a PDF from the top bar. */
export default function DeviceWarrantyScreen({ componentId, assetId }: Props) {
  return withAssetDetails(({ state }) => <WarrantyCertificate asset={state.data} />, {
    componentId,
    assetId,
    useTopBar: true,
  });
}

const styles = StyleSheet.create({ view: { flex: 1 } });
